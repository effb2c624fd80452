import { useEffect, useRef, type ReactNode } from 'react';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import { ExternalParentsRepository } from '../../../core/external_parents/external_parents_repository';
import { LmsContentType } from '../../../core/lms/lms_content_type';
import { useToviraTheme } from '../../../core/theme/theme_hooks';
import type { BiteCategory } from '../../../domain/bite/bite_category';
import type { Journey } from '../../../domain/journey/journey';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { css } from '../../../widgets/lib_colors';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { ApplySkillCubit } from '../../apply_skill/cubit/apply_skill_cubit';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { ProgramsState } from '../../programs/cubit/programs_state';
import { SuccessWidget } from '../widgets/success_widget';

export interface JourneyScreenProps {
  readonly journeyId: string;
  /** The section to scroll to when the page opens. */
  readonly scrollToCategory: BiteCategory | undefined;
  /** The apply-skill answer the link carries. */
  readonly applySkillAction: ApplySkillAction | undefined;
}

/** The share of the journey's obligatory bites completed; a missing count reads as 1. */
export function journeyProgress(journey: Journey | undefined): number | undefined {
  if (journey === undefined) return undefined;
  return (journey.completedObligatoryBitesCount ?? 1) / (journey.obligatoryBitesCount ?? 1);
}

/**
 * The page of one journey: its title and progress in the bar, its bites and
 * classroom in sections below. It always works on the journey of its route:
 * the bites, the refresh and the cards use the route's id, the programs give
 * only the title and the progress, and bites the bite state holds for
 * another journey are never shown under this one's title.
 */
export function JourneyScreen({ journeyId, scrollToCategory, applySkillAction }: JourneyScreenProps) {
  useScreenOrigin('journey');
  const bitesCubit = useService(BitesCubit);
  const applySkill = useService(ApplySkillCubit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const before = bitesCubit.state;
    void bitesCubit.loadData(journeyId);
    // Another journey's apply-skill answer must not show on this one's card.
    if (before.isNotCurrentJourney(journeyId)) applySkill.resetScan();
  }, [bitesCubit, applySkill, journeyId]);

  const bites = useCubitState(bitesCubit);
  const programs = useCubitState(useService(ProgramsCubit));
  const journey = ProgramsState.getJourney(programs, bites.events, journeyId);

  let body: ReactNode;
  if (bites.kind === 'failure') {
    body = <ToviraError message={bites.errorMessage} height="100%" />;
  } else if (bites.kind === 'success' && bites.journeyId === journeyId) {
    body = (
      <SuccessWidget state={bites} journeyId={journeyId} scrollTo={scrollToCategory} presetAnswer={applySkillAction} />
    );
  } else {
    body = <ToviraLoading />;
  }
  return (
    <JourneyScaffold title={journey?.title} progress={journeyProgress(journey)}>
      {body}
    </JourneyScaffold>
  );
}

interface JourneyScaffoldProps {
  readonly title: string | undefined;
  readonly progress: number | undefined;
  readonly children: ReactNode;
}

/** The page frame: the app bar with the title and progress (and a back button outside a learning platform). */
function JourneyScaffold({ title, progress, children }: JourneyScaffoldProps) {
  const { colors } = useToviraTheme();
  const externalParents = useService(ExternalParentsRepository);
  return (
    <div
      data-testid="journey-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: css(colors.silverGrey),
      }}
    >
      <ToviraAppBar
        showBack={externalParents.lmsContentType === LmsContentType.unknown}
        title={title ?? ''}
        {...(progress === undefined ? {} : { progress })}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
