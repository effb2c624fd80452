import type { ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { css } from '../../../widgets/lib_colors';
import { ScrollViewExpandable } from '../../../widgets/scroll_view_expandable';
import { LoginLogo } from './login_logo';

/** The frame of every sign-in view: a top bar with only the logo, then the view's parts in a scrolling column. */
export function LoginScaffold({ children }: { children: ReactNode }) {
  const { colors } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: css(colors.white),
      }}
    >
      <header
        style={{
          flex: 'none',
          height: isMobileScreen ? 58 : 72,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoginLogo />
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScrollViewExpandable
          crossAxisAlignment="center"
          mainAxisAlignment={isMobileScreen ? 'space-between' : 'center'}
        >
          {children}
        </ScrollViewExpandable>
      </div>
    </div>
  );
}
