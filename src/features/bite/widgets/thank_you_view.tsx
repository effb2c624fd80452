import { useEffect } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import type { ScreenOrigin } from '../../../core/analytics/screen_origin';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { SvgPicture } from '../../../widgets/svg_picture';
import { ShowBiteRatingAndCompletionCubit } from '../cubit/show_bite_rating_and_completion_cubit';

/** While shown, a view is the analytics origin; leaving, it clears the origin unless another view took it. */
export function useViewOrigin(origin: ScreenOrigin): void {
  useScreenOrigin(origin);
  const analytics = useService(AnalyticsRepository);
  useEffect(() => {
    // Again here, for a view that is mounted a second time (development's strict mode).
    if (analytics.origin !== origin) analytics.setOrigin(origin);
    return () => {
      if (analytics.origin === origin) analytics.clearOrigin();
    };
  }, [analytics, origin]);
}

/** "Well done!" after a web page or form said the learner is done; the rating block shows at once. */
export function ThankYouView() {
  useViewOrigin('thankYou');
  const showRating = useService(ShowBiteRatingAndCompletionCubit);
  useEffect(() => showRating.showBiteRating(), [showRating]);
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  return (
    <div
      data-testid="thank-you-view"
      style={{
        flex: 1,
        width: '100%',
        backgroundColor: css(colors.white),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
      }}
    >
      <SvgPicture
        asset="assets/illustrations/thumbs_up.svg"
        width={isMobileScreen ? 174 : 260}
        style={{ height: 'auto' }}
      />
      <h2
        style={{
          ...textStyles.size28.bold,
          fontSize: isMobileScreen ? 22 : 28,
          lineHeight: isMobileScreen ? 1.14 : 1.07,
          letterSpacing: 0.25,
          color: css(colors.blackHigh),
          margin: 0,
          textAlign: 'center',
        }}
      >
        {texts.wellDone}
      </h2>
    </div>
  );
}
