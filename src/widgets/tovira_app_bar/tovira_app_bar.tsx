import { useId, type ReactNode } from 'react';
import { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { useService } from '../../core/di/service_provider';
import { useToviraTheme } from '../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../extensions/responsive_screen_extension';
import { heuristicPercentage } from '../../utilities/heuristic_percentage';
import { css } from '../lib_colors';
import { LinearProgressBar } from '../linear_progress_bar';
import { useBackNavigation } from '../navigation/back_navigation';
import { SvgPicture } from '../svg_picture';
import { useAppLocalizations } from '../../l10n/app_localizations';

interface ToviraAppBarProps {
  showBack: boolean;
  title?: string;
  /** Fraction 0 to 1; when given, a progress bar runs under the title. */
  progress?: number;
  actions?: ReactNode;
  /** Replaces the default back action (log the event, pop the page). */
  onBack?: () => void;
}

const TOOLBAR_HEIGHT = 48;
const PROGRESS_AREA_HEIGHT = 24;
/** The toolkit's usual gap before a title when no back button leads. */
const DEFAULT_TITLE_SPACING = 16;

/** The preferred height of the bar, without the phone's status-bar inset. */
export function toviraAppBarHeight(withProgress: boolean): number {
  return withProgress ? TOOLBAR_HEIGHT + PROGRESS_AREA_HEIGHT : TOOLBAR_HEIGHT;
}

/** The page app bar: back button, title, actions, an optional progress bar and a hairline. */
export function ToviraAppBar({ showBack, title, progress, actions, onBack }: ToviraAppBarProps) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const navigation = useBackNavigation();
  const analytics = useService(AnalyticsRepository);
  const texts = useAppLocalizations();
  const titleId = useId();
  const titleSpacing = showBack ? 0 : isMobileScreen ? DEFAULT_TITLE_SPACING : 24;

  const back = () => {
    if (onBack) {
      onBack();
      return;
    }
    analytics.appBarBackInteraction();
    navigation.pop();
  };

  return (
    <header
      data-testid="tovira-app-bar"
      style={{
        position: 'relative',
        flex: 'none',
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: css(colors.white),
        // The bar sits under the phone's status bar and notch.
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
        {showBack && (
          <button
            type="button"
            onClick={back}
            aria-label={texts.back}
            title={texts.back}
            style={{
              width: 48,
              height: 48,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: 'none',
              padding: 0,
              background: 'transparent',
              cursor: 'pointer',
              borderRadius: 24,
            }}
          >
            <SvgPicture asset="assets/icons/arrow_left.svg" width={24} height={24} />
          </button>
        )}
        <h1
          id={titleId}
          style={{
            ...textStyles.size18.bold,
            color: css(colors.blackHigh),
            lineHeight: 1.0,
            margin: 0,
            marginLeft: titleSpacing,
            flex: 1,
            minWidth: 0,
            textAlign: 'left',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title ?? ''}
        </h1>
        {actions !== undefined && <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</div>}
      </div>
      {progress !== undefined && (
        <LinearProgressBar
          value={heuristicPercentage(progress)}
          trackColor={colors.lightGrey}
          fillColor={colors.blurple}
          height={8}
          borderRadius={4}
          padding="2px 16px 14px 16px"
          labelledBy={titleId}
        />
      )}
      {/* The hairline lies on the bar's last pixel row, inside its height. */}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 1,
          backgroundColor: css(colors.lightGrey),
        }}
      />
    </header>
  );
}
