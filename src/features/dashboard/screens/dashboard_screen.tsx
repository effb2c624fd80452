import { memo, type CSSProperties, type ReactNode } from 'react';
import { AnalyticsRepository } from '../../../core/analytics/analytics_repository';
import { AuthCubit } from '../../../core/auth/auth_cubit';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { RemoteConfigCubit } from '../../../core/remote_config/remote_config_cubit';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import { DateTime } from '../../../domain/date_time';
import type { Journey } from '../../../domain/journey/journey';
import { JourneyData } from '../../../domain/journey_data/journey_data';
import { useResponsiveScreen } from '../../../extensions/responsive_screen_extension';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { assetUrl } from '../../../platform/assets';
import { EmptyState } from '../../../widgets/empty_state';
import { JourneyCard } from '../../../widgets/journey_card/journey_card';
import { css } from '../../../widgets/lib_colors';
import { useStartWhenShown } from '../../../widgets/pager_page';
import { useItemsInSteps } from '../../../widgets/use_items_in_steps';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ScrollViewExpandable } from '../../../widgets/scroll_view_expandable';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { ApplySkillCubit } from '../../apply_skill/cubit/apply_skill_cubit';
import { GetPreviousApplySkillCubit } from '../../apply_skill/cubit/get_previous_apply_skill_cubit';
import { ClassroomCard } from '../../classroom/widgets/classroom_card';
import { JourneyDataScope } from '../../journey_data/widgets/journey_data_builder';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { DashboardCubit } from '../cubit/dashboard_cubit';
import type { DashboardSuccess } from '../cubit/dashboard_state';
import { BitesList } from '../widgets/bites_list';
import { AchievementCard } from '../widgets/achievement_card';
import { ApplyAndGoalCards, dashboardCardsOf } from '../widgets/apply_and_goal_cards';
import { PreviousModuleApplyCard } from '../widgets/previous_module_apply_card';
import { dashboardPhaseTexts } from '../widgets/dashboard_phase_texts';
import { NoBitesWidget } from '../widgets/no_bites_widget';
import { previousModuleRatingToShow } from '../widgets/previous_module_rating';

/**
 * The dashboard tab: the greeting, the current module, the bites to do next
 * for where the learner stands relative to the classroom session, the
 * module's practice cards, its classroom before the classroom day and its
 * certificate. It loads the dashboard, the programs and the earlier
 * modules' ratings each time it starts (in the home pager, once it is the
 * page shown); every view can be pulled to refresh.
 */
export function DashboardScreen() {
  useScreenOrigin('dashboard');
  const cubit = useService(DashboardCubit);
  const programs = useService(ProgramsCubit);
  const previous = useService(GetPreviousApplySkillCubit);
  // A dashboard built while a swipe brings it into view loads once the pager rests on it.
  const started = useStartWhenShown(() => {
    void cubit.loadData();
    void programs.loadData();
    void previous.getPreviousApplySkillRating();
  });

  const state = useCubitState(cubit);
  const { showPreviousApplyCard } = useCubitState(useService(RemoteConfigCubit)).data;
  if (!started) return <ToviraLoading />;
  switch (state.kind) {
    case 'initial':
      return <ScaffoldWidget testId="dashboard_empty" mainAxisAlignment="center" />;
    case 'loading':
      return <ToviraLoading />;
    case 'empty':
      return <EmptyWidget showPreviousApplyCard={showPreviousApplyCard} />;
    case 'failure':
      return <FailureWidget errorMessage={state.errorMessage} />;
    case 'success':
      return <SuccessWidget state={state} showPreviousApplyCard={showPreviousApplyCard} />;
  }
}

interface ScaffoldWidgetProps {
  readonly children?: ReactNode;
  readonly mainAxisAlignment?: CSSProperties['justifyContent'];
  readonly zeroTopMargin?: boolean;
  readonly testId?: string;
}

/** The frame of every view of the dashboard: a page that scrolls and can be pulled to refresh the dashboard. */
export function ScaffoldWidget({
  children,
  mainAxisAlignment = 'flex-start',
  zeroTopMargin = false,
  testId,
}: ScaffoldWidgetProps) {
  const cubit = useService(DashboardCubit);
  const { colors } = useToviraTheme();
  return (
    <div
      data-testid={testId ?? 'dashboard-screen'}
      style={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: css(colors.silverGrey),
        paddingTop: 'env(safe-area-inset-top)',
        boxSizing: 'border-box',
      }}
    >
      <ScrollViewExpandable
        crossAxisAlignment="stretch"
        mainAxisAlignment={mainAxisAlignment}
        zeroTopMargin={zeroTopMargin}
        onRefresh={() => cubit.loadData()}
      >
        {children}
      </ScrollViewExpandable>
    </div>
  );
}

function FailureWidget({ errorMessage }: { errorMessage: string }) {
  return (
    <ScaffoldWidget mainAxisAlignment="center">
      <ToviraError message={errorMessage} width="100%" height="78dvh" />
    </ScaffoldWidget>
  );
}

/** The earlier module's rating card, when its conditions hold. */
function PreviousModuleCard({ module }: { module: Journey | undefined }) {
  const previous = useCubitState(useService(GetPreviousApplySkillCubit));
  const applySkill = useCubitState(useService(ApplySkillCubit));
  const rating = previousModuleRatingToShow({
    showPreviousApplyCard: true,
    previous,
    applySkill,
    module,
    now: DateTime.now(),
  });
  return rating === undefined ? null : <PreviousModuleApplyCard rating={rating} />;
}

function EmptyWidget({ showPreviousApplyCard }: { showPreviousApplyCard: boolean }) {
  const texts = useAppLocalizations();
  return (
    <ScaffoldWidget mainAxisAlignment="center" zeroTopMargin testId="dashboard-empty-state">
      {showPreviousApplyCard && <PreviousModuleCard module={undefined} />}
      <EmptyState
        image={
          <img src={assetUrl('assets/images/dashboard_empty.png')} alt="" style={{ width: '100%', maxWidth: 320 }} />
        }
        text={texts.dashboardEmptyState}
      />
    </ScaffoldWidget>
  );
}

/** "Hello, Ada!"; without a first name, "Hello!". */
function Title() {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  const texts = useAppLocalizations();
  const auth = useCubitState(useService(AuthCubit));
  const firstName = auth.kind === 'success' ? auth.user?.firstName?.trim() : undefined;
  const big = isMobileScreen ? textStyles.size28 : textStyles.size32;
  return (
    <h1 data-testid="dashboard-greeting" style={{ margin: 0, color: css(colors.black) }}>
      <span style={big.regular}>{texts.genericHello}</span>
      <span style={big.bold}>{firstName ? `, ${firstName}!` : '!'}</span>
    </h1>
  );
}

function SectionHeader({ children }: { children: ReactNode }) {
  const { colors, textStyles } = useToviraTheme();
  const { isMobileScreen } = useResponsiveScreen();
  return (
    <h2
      style={{
        ...(isMobileScreen ? textStyles.size18.bold : textStyles.size22.bold),
        color: css(colors.black),
        margin: 0,
      }}
    >
      {children}
    </h2>
  );
}

const space = (height: number) => <div aria-hidden="true" style={{ height, flex: 'none' }} />;

/**
 * The filled dashboard draws again only for another state: the screen draws again when its page is shown or left,
 * and the whole page would be built again for nothing.
 */
const SuccessWidget = memo(function SuccessWidget({
  state,
  showPreviousApplyCard,
}: {
  state: DashboardSuccess;
  showPreviousApplyCard: boolean;
}) {
  const texts = useAppLocalizations();
  const analytics = useService(AnalyticsRepository);
  const dashboardCubit = useService(DashboardCubit);
  const phase = state.classroomState;
  // The practice cards cost the most to draw: with them, the first frame draws the top of the page, and the cards
  // and what follows them come in the next one, as a transition that yields to the browser while it renders, so
  // that no part holds the main thread long.
  const cards = dashboardCardsOf(phase);
  const withCards =
    (cards.goal && state.getGoalSurvey() !== undefined) || (cards.applySkill && state.getApplyRate() !== undefined);
  const restDrawn = useItemsInSteps(withCards ? 2 : 1, 1, 1) > 1 || !withCards;
  const module = state.getJourney();
  if (module === undefined) return null;
  const moduleId = module.id;
  const phaseTexts = dashboardPhaseTexts(phase, texts, module.title);
  return (
    <ScaffoldWidget>
      {space(40)}
      <Title />
      {space(40)}
      {showPreviousApplyCard && <PreviousModuleCard module={module} />}
      {moduleId !== undefined && (
        <JourneyCard
          journey={module}
          compact
          backgroundColor={0x00000000}
          padding={0}
          hoverShadow={false}
          headingLevel={2}
          onTap={() => analytics.dashboardModuleInteraction({ journeyId: moduleId, classroomStatus: phase })}
        />
      )}
      {space(24)}
      <SectionHeader>{phaseTexts.header}</SectionHeader>
      {space(16)}
      {restDrawn && moduleId !== undefined && (
        <JourneyDataScope cubit={dashboardCubit.journeyDataCubit}>
          <ApplyAndGoalCards
            moduleId={moduleId}
            classroomState={phase}
            journeyData={new JourneyData({ applyRate: state.getApplyRate(), goalSurvey: state.getGoalSurvey() })}
          />
        </JourneyDataScope>
      )}
      {restDrawn && <BelowCards state={state} />}
      {space(40)}
    </ScaffoldWidget>
  );
});

/** The dashboard below its practice cards: what to do next, the classroom before its day, the certificate. */
function BelowCards({ state }: { state: DashboardSuccess }) {
  const texts = useAppLocalizations();
  const { isMobileScreen } = useResponsiveScreen();
  const module = state.getJourney();
  const phase = state.classroomState;
  const moduleId = module?.id;
  const classroom = module?.classroom;
  const phaseTexts = dashboardPhaseTexts(phase, texts, module?.title);
  const achievement = state.getAchievement();
  const bites = state.getBites();
  return (
    <>
      {bites.length === 0 && <NoBitesWidget message={phaseTexts.noBites} hasCertificate={achievement !== undefined} />}
      {state.completedAllMandatoryBites() && (
        <NoBitesWidget message={phaseTexts.allCompleted} hasCertificate={achievement !== undefined} />
      )}
      {state.hasBitesToShow() && (
        <BitesList journeyId={moduleId ?? ''} bites={state.getIncompleteBitesToShow()} wide={!isMobileScreen} />
      )}
      {phase === 'before' && classroom !== undefined && (
        <>
          {space(32)}
          <SectionHeader>{texts.dashboardHeaderClassroom}</SectionHeader>
          {space(16)}
          <ClassroomCard classroom={classroom} journeyId={moduleId ?? ''} />
        </>
      )}
      {achievement !== undefined && (
        <>
          {space(40)}
          <SectionHeader>{texts.dashboardSectionCertificate}</SectionHeader>
          {space(16)}
          <AchievementCard achievement={achievement} />
        </>
      )}
    </>
  );
}
