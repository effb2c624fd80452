/*
 * Shows a finished analysis and marks the bite as completed on opening. AIScanResultsCubit is the
 * shared source for the parts below: its videoAnalysisResult holds the data and its state is the
 * selected KPI, so average card, lists and feedback read from the service instead of getting the
 * analysis passed down. A tap on a row goes to the cubit, and the new state moves the highlight.
 * The phone layout adds one piece of local state, the category whose page is open.
 */
import { useState } from 'react';
import { useCubitState } from '../../../../core/bloc/cubit_hooks';
import { useService } from '../../../../core/di/service_provider';
import { useToviraTheme } from '../../../../core/theme/theme_hooks';
import { AIScanKpi } from '../../../../domain/ai_scan/ai_scan_kpi';
import { AIScanKpiCategory } from '../../../../domain/ai_scan/ai_scan_kpi_category';
import type { AIScanKpiResult } from '../../../../domain/ai_scan/ai_scan_kpi_result';
import { useResponsiveScreen } from '../../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { css } from '../../../../widgets/lib_colors';
import { StatefulWrapper } from '../../../../widgets/stateful_wrapper';
import { ToviraButton } from '../../../../widgets/tovira_button';
import { BitesCubit } from '../../../bite/cubit/bites_cubit';
import { BiteStarRating } from '../../../bite/widgets/rating/bite_star_rating';
import type { RatingCallback } from '../../../bite/widgets/rating/rating_callback';
import { DashboardCubit } from '../../../dashboard/cubit/dashboard_cubit';
import { ProgramsCubit } from '../../../programs/cubit/programs_cubit';
import { AIScanResultsCubit, NoKpiFoundException } from '../../cubit/ai_scan_results_cubit';
import { AIScanCardContainer } from '../../widgets/ai_scan_card_container';
import { AIScanKpiFeedback } from '../../widgets/ai_scan_kpi_feedback';
import { AIScanKpiFeedbackDialog } from '../../widgets/ai_scan_kpi_feedback_dialog';
import { AIScanKpiList } from '../../widgets/ai_scan_kpi_list';
import { AIScanStepHeader } from '../../widgets/ai_scan_step_header';
import type { AIScanStepWidgetProps } from '../../widgets/ai_scan_step_widget';
import { AIScanStepWrapper } from '../../widgets/ai_scan_step_wrapper';
import { RadialProgressChart } from '../../widgets/radial_progress_chart';

/**
 * The rating sits in a different place on phones than on larger screens; both report through this
 * one callback.
 */
export interface AIScanStepResultsProps extends AIScanStepWidgetProps {
  readonly onBiteRating: RatingCallback;
}

/**
 * The third step: the finished analysis. The total average as a gauge, the
 * KPI results by category with the feedback of the selected one (beside the
 * lists on larger screens, on a page of its own on phones), the bite's
 * rating and "Finish", which leaves the bite page. Showing it completes the
 * bite.
 */
export function AIScanStepResults({ biteId, journeyId, bite, nextStep, moveTo, onBiteRating }: AIScanStepResultsProps) {
  const results = useService(AIScanResultsCubit);
  const bites = useService(BitesCubit);
  const programs = useService(ProgramsCubit);
  const dashboard = useService(DashboardCubit);
  const { isMobileScreen } = useResponsiveScreen();

  // Selects first and completes second. It may call completeBite, declared further down, because
  // StatefulWrapper runs it only after this function's body has finished.
  const onInit = () => {
    // Phones have no feedback beside the lists, so nothing is selected, and no KPI view is logged,
    // until the user taps.
    if (!isMobileScreen) {
      try {
        results.selectTopKpi();
      } catch (error) {
        // An analysis without KPI results: nothing to select; the bite is completed all the same.
        if (!(error instanceof NoKpiFoundException)) throw error;
      }
    }
    // Not awaited: the results stay usable while the completion is under way.
    void completeBite();
  };

  const completeBite = async () => {
    // Read once, so the check and both progress bars work with the bite as it was before the
    // update.
    const known = bites.getBite(biteId);
    // Keeps a second visit to the results from posting the completion again.
    if (known?.isCompleted === true) return;
    // The callback can run twice: with true right away, and with false if the server refuses,
    // which sets both bars back.
    await bites.updateIsCompleted(
      biteId,
      (completed) => {
        // An unknown bite is still reported as completed by its id; only the progress bars, which
        // need the bite itself, are skipped.
        if (known === undefined) return;
        programs.updateProgressBarCompletion(known, completed, journeyId);
        dashboard.updateProgressBarCompletion(known, completed, journeyId);
      },
      true,
      journeyId,
    );
  };

  // Without a bite an empty flexible block takes the page's place, which keeps the action bar at
  // the bottom and "Finish" within reach.
  return (
    <StatefulWrapper onInit={onInit}>
      <div
        data-testid="ai-scan-step-results"
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <AIScanStepWrapper>
          <AIScanStepHeader step="results" status="completed" />
          {bite === undefined ? (
            <div style={{ flex: 1 }} />
          ) : (
            <ResultsPage moveTo={moveTo} bite={bite} journeyId={journeyId} onBiteRating={onBiteRating} />
          )}
        </AIScanStepWrapper>
        <ResultsActionWidget
          nextStep={nextStep}
          rating={
            bite !== undefined &&
            !isMobileScreen && (
              <BiteStarRating
                bite={bite}
                journeyId={journeyId}
                onRating={onBiteRating}
                direction="horizontal"
                showQuestion
              />
            )
          }
        />
      </div>
    </StatefulWrapper>
  );
}

/**
 * Required turns the optional bite into a mandatory one, so ResultsPage can only be rendered once
 * the bite is there.
 */
type ResultsPageProps = Pick<AIScanStepResultsProps, 'moveTo' | 'journeyId' | 'onBiteRating'> &
  Required<Pick<AIScanStepResultsProps, 'bite'>>;

function ResultsPage({ moveTo, bite, journeyId, onBiteRating }: ResultsPageProps) {
  const { isMobileScreen, isTabletScreen } = useResponsiveScreen();
  const results = useService(AIScanResultsCubit);
  // Compared with null and undefined below, not tested for truthiness, so an average of 0 still
  // gets its card.
  const average = results.videoAnalysisResult.averageRating;
  // The space above the page is 16 px on phones, 24 on tablets and 32 on larger screens.
  return (
    <div style={{ padding: isMobileScreen ? '16px 16px 0' : `${isTabletScreen ? 24 : 32}px 0 0` }}>
      <ResultsHeader />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginBottom: 24 }}>
        {average !== null && average !== undefined && <AverageCard average={average} />}
        {isMobileScreen ? <ResultsKpiContentMobile moveTo={moveTo} /> : <ResultsKpiContent moveTo={moveTo} />}
      </div>
      {isMobileScreen && (
        <div style={{ paddingBottom: 24 }}>
          <BiteStarRating bite={bite} journeyId={journeyId} onRating={onBiteRating} direction="vertical" showQuestion />
        </div>
      )}
    </div>
  );
}

/**
 * Takes the title sizes of the instructions step, 22 on phones and 28 elsewhere, so the heading
 * does not change size between the steps.
 */
function ResultsHeader() {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const { isMobileScreen } = useResponsiveScreen();
  return (
    <header>
      <h2
        style={{
          ...(isMobileScreen ? textStyles.size22.bold : textStyles.size28.bold),
          color: css(colors.blackHigh),
          margin: 0,
        }}
      >
        {texts.aiScanResultsTitle}
      </h2>
      <p style={{ ...textStyles.size16.regular, color: css(colors.blackHigh), margin: '16px 0 0' }}>
        {texts.aiScanResultsSubTitle}
      </p>
    </header>
  );
}

/**
 * Gets the number already checked for null. The message comes from the analysis itself, which
 * picks it by the band of the average: 3.5 reads "You are doing great!", 3.3 "You are getting
 * there".
 */
function AverageCard({ average }: { average: number }) {
  const { colors, textStyles } = useToviraTheme();
  const texts = useAppLocalizations();
  const { isMobileScreen } = useResponsiveScreen();
  const results = useService(AIScanResultsCubit);
  return (
    <AIScanCardContainer shadow testId="ai-scan-average-card" style={{ padding: '16px 16px 20px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: isMobileScreen ? 16 : 24 }}>
        <RadialProgressChart value={average} />
        <p style={{ ...textStyles.size16.bold, color: css(colors.blackHigh), margin: 0 }}>
          {results.videoAnalysisResult.getAverageRatingMessage(texts)}
        </p>
      </div>
    </AIScanCardContainer>
  );
}

/**
 * Its order is the order of the cards in both layouts. KPIs outside these categories appear in no
 * card.
 */
const SHOWN_CATEGORIES = AIScanKpiCategory.knownValues;

/** Larger screens: a card per category on the left, the feedback of the selected KPI on the right. */
function ResultsKpiContent({ moveTo }: Pick<AIScanStepResultsProps, 'moveTo'>) {
  const cubit = useService(AIScanResultsCubit);
  // Subscribes to the selection, so a tap renders the lists again with the highlight moved.
  const selected = useCubitState(cubit);
  // Unlike the phone layout, this one keeps a card for a category without results. The columns
  // share the width one to two, with the lists capped at 352 px.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 24 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, flex: '1 1 0', maxWidth: 352, minWidth: 0 }}>
        {SHOWN_CATEGORIES.map((category) => (
          <AIScanCardContainer key={category} shadow>
            <AIScanKpiList
              analysis={cubit.videoAnalysisResult}
              category={category}
              selected={selected}
              onTap={(result) => cubit.tapKpi(result)}
            />
          </AIScanCardContainer>
        ))}
      </div>
      <div style={{ flex: '2 1 0', minWidth: 0 }}>
        <AIScanKpiFeedback moveTo={moveTo} />
      </div>
    </div>
  );
}

/** Phones: a card per category; a row or a header opens the category's page. */
function ResultsKpiContentMobile({ moveTo }: Pick<AIScanStepResultsProps, 'moveTo'>) {
  const cubit = useService(AIScanResultsCubit);
  const selected = useCubitState(cubit);
  // Holds only which page is open; the selected KPI stays in the cubit and outlives the page's
  // closing.
  const [openCategory, setOpenCategory] = useState<AIScanKpiCategory | undefined>(undefined);
  // Finds the page from the result's own KPI. With no result there is no category to open, so
  // nothing happens.
  const open = (result: AIScanKpiResult | undefined) => {
    if (result !== undefined) setOpenCategory(AIScanKpi.category(result.kpi));
  };
  const analysis = cubit.videoAnalysisResult;
  return (
    <>
      {SHOWN_CATEGORIES.filter((category) => analysis.getKpisByCategory(category).length > 0).map((category) => (
        <AIScanCardContainer key={category} shadow>
          <AIScanKpiList
            analysis={analysis}
            category={category}
            selected={selected}
            onTap={(result) => {
              // Selects before opening, so the category's page finds its KPI already selected when
              // it first renders.
              cubit.tapKpi(result);
              open(result);
            }}
            onHeaderTap={() => {
              cubit.tapKpiCategory(category);
              // Reads the cubit directly because selected still holds the value from this render,
              // before tapKpiCategory changed it.
              open(cubit.state);
            }}
          />
        </AIScanCardContainer>
      ))}
      {openCategory !== undefined && (
        <AIScanKpiFeedbackDialog
          category={openCategory}
          onTap={(result) => cubit.tapKpi(result)}
          moveTo={moveTo}
          onClose={() => setOpenCategory(undefined)}
        />
      )}
    </>
  );
}

/**
 * Ignores the rating on phones, where ResultsPage shows it. On larger screens its box stays even
 * when the rating is false, so "Finish" remains at the right edge, at most 100 px wide.
 */
function ResultsActionWidget({ nextStep, rating }: { nextStep: () => void; rating: React.ReactNode }) {
  const { colors } = useToviraTheme();
  const texts = useAppLocalizations();
  const { isMobileScreen } = useResponsiveScreen();
  return (
    <div
      data-testid="ai-scan-results-actions"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 16,
        padding: 16,
        backgroundColor: css(colors.white),
        borderTop: `1px solid ${css(colors.lightGrey)}`,
      }}
    >
      {!isMobileScreen && <div style={{ flex: 4, display: 'flex', justifyContent: 'flex-start' }}>{rating}</div>}
      <div
        style={{
          flex: isMobileScreen ? 1 : 'none',
          width: isMobileScreen ? '100%' : undefined,
          maxWidth: isMobileScreen ? undefined : 100,
        }}
      >
        <ToviraButton style="primary" onTap={nextStep}>
          {texts.finish}
        </ToviraButton>
      </div>
    </div>
  );
}
