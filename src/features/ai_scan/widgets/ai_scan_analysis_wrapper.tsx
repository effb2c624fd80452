import type { ReactNode } from 'react';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { css } from '../../../widgets/lib_colors';
import { ToviraButton } from '../../../widgets/tovira_button';
import { AIScanStepWrapper } from './ai_scan_step_wrapper';

const BLANK = <div style={{ height: 50 }} />;

interface AIScanAnalysisWrapperProps {
  readonly header: ReactNode;
  /** The bottom action; a blank 50 high when there is none. */
  readonly action?: ReactNode;
  readonly content: (action: ReactNode) => ReactNode;
  /** The content's width on screens larger than a phone. */
  readonly contentWidth: number;
}

/**
 * The frame of the analysis pages: the step card with the header and the
 * content; on a phone the action stays below the card, at the bottom of the
 * screen, while the card scrolls.
 */
export function AIScanAnalysisWrapper({ header, action, content, contentWidth }: AIScanAnalysisWrapperProps) {
  const { isMobileScreen } = useResponsiveScreen();
  const bottom = action ?? BLANK;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AIScanStepWrapper>
        {header}
        <div
          style={
            isMobileScreen
              ? { margin: '0 16px 16px' }
              : { width: contentWidth, maxWidth: '100%', margin: '0 auto', boxSizing: 'border-box' }
          }
        >
          {content(bottom)}
        </div>
      </AIScanStepWrapper>
      {isMobileScreen && bottom}
    </div>
  );
}

/** The bottom action of the error page: a primary button, 44 high. */
export function AIScanAnalysisActionWidget({ text, onTap }: { text: string; onTap: () => void }) {
  const { colors } = useToviraTheme();
  const { isMobileScreen, isTabletScreen } = useResponsiveScreen();
  if (isMobileScreen) {
    return (
      <div
        style={{
          flex: 'none',
          padding: 16,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom))',
          borderTop: `1px solid ${css(colors.grey)}`,
          backgroundColor: css(colors.white),
        }}
      >
        <ToviraButton style="primary" onTap={onTap}>
          {text}
        </ToviraButton>
      </div>
    );
  }
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        margin: '24px 0 16px',
        padding: 16,
        backgroundColor: css(colors.white),
      }}
    >
      <ToviraButton style="primary" onTap={onTap} height={isTabletScreen ? 44 : 36} padding="0 24px">
        {text}
      </ToviraButton>
    </div>
  );
}
