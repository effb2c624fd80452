import type { ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { css } from '../../../widgets/lib_colors';
import { ScrollViewExpandable } from '../../../widgets/scroll_view_expandable';
import { LoginLogo } from './login_logo';

/**
 * The frame of every sign-in view: a top bar with only the logo, then the view's parts in a scrolling column. A view
 * without a title of its own has the logo as its heading.
 */
export function LoginScaffold({ children, logoIsHeading = false }: { children: ReactNode; logoIsHeading?: boolean }) {
  const { colors } = useToviraTheme();
  const { isMobileScreen, bodyMargin } = useResponsiveScreen();
  const barHeight = isMobileScreen ? 58 : 72;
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
          height: barHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoginLogo heading={logoIsHeading} />
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScrollViewExpandable
          crossAxisAlignment="center"
          mainAxisAlignment={isMobileScreen ? 'space-between' : 'center'}
        >
          {/* At least the page's height, so the view's parts can spread to its top and bottom. */}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: isMobileScreen ? 'space-between' : 'center',
              width: '100%',
              minHeight: `calc(100dvh - ${barHeight + bodyMargin.top + bodyMargin.bottom}px)`,
            }}
          >
            {children}
          </div>
        </ScrollViewExpandable>
      </div>
    </div>
  );
}
