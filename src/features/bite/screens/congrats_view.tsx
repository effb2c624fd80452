import { useEffect } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { Bite } from '../../../domain/bite/bite';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { css } from '../../../widgets/lib_colors';
import { SvgPicture } from '../../../widgets/svg_picture';
import { ToviraBody } from '../../../widgets/tovira_body';
import { BitesCubit } from '../cubit/bites_cubit';
import type { BitesState } from '../cubit/bites_state';
import { BitesGrid, BitesHorizontalScroll } from '../widgets/bites_grid';
import { useViewOrigin } from '../widgets/thank_you_view';

interface CongratsViewProps {
  readonly biteId: string;
  readonly journeyId: string;
}

/** The optional bites of the journey that are still to do (a bite that does not say is not listed). */
export function openOptionalBites(state: BitesState): Bite[] {
  const optional = state.groupedBites.get('optional') ?? [];
  return optional.filter((entry): entry is Bite => entry instanceof Bite && entry.isCompleted === false);
}

/**
 * The congratulation after the last bite of a category, all of it done: the
 * preparation's title for a bite before the classroom, the module's title
 * otherwise, and the optional bites still open.
 */
export function CongratsView({ biteId, journeyId }: CongratsViewProps) {
  useViewOrigin('congrats');
  const bitesCubit = useService(BitesCubit);
  const analytics = useService(AnalyticsRepository);
  const state = useCubitState(bitesCubit);
  const texts = useAppLocalizations();
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen, isTabletScreen } = useResponsiveScreen();

  const bite = state.bites.find((b) => b.id === biteId);
  const isPre = bite?.position === 'pre';

  // When the view starts (the view is shown only once its bite is there).
  useEffect(() => {
    analytics.showCongratsScreen({ biteId, journeyId, section: isPre ? 'preBites' : 'postBites' });
  }, [analytics, biteId, journeyId, isPre]);

  const optional = openOptionalBites(state);
  return (
    <div
      data-testid="congrats-view"
      style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <ToviraBody>
        <SvgPicture
          asset="assets/illustrations/congrats.svg"
          width={isMobileScreen ? 200 : 240}
          style={{ margin: '48px auto 24px', height: 'auto' }}
        />
        <h2 style={{ ...textStyles.size22.bold, color: css(colors.black), textAlign: 'center', margin: 0 }}>
          {isPre ? texts.congratsPreCompletedTitle : texts.congratsPostCompletedTitle}
        </h2>
        <div style={{ height: 48 }} />
        {optional.length > 0 && (
          <section>
            <h3 style={{ ...textStyles.size18.bold, color: css(colors.black), margin: '0 0 16px', textAlign: 'left' }}>
              {texts.congratsOptionalBitesHeader}
            </h3>
            {isMobileScreen || isTabletScreen ? (
              <BitesHorizontalScroll bites={optional} journeyId={journeyId} />
            ) : (
              <BitesGrid bites={optional} journeyId={journeyId} />
            )}
          </section>
        )}
      </ToviraBody>
    </div>
  );
}
