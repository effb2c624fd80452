import { startTransition, useEffect, useState } from 'react';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import type { Program } from '../../../domain/journey/program';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useStartWhenShown } from '../../../widgets/pager_page';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { useScreenOrigin } from '../../../widgets/screen_origin';
import { ToviraAppBar } from '../../../widgets/tovira_app_bar/tovira_app_bar';
import { ToviraBody } from '../../../widgets/tovira_body';
import { ToviraError } from '../../../widgets/tovira_error';
import { ToviraLoading } from '../../../widgets/tovira_loading';
import { ProgramsCubit } from '../cubit/programs_cubit';
import { ProgramsState } from '../cubit/programs_state';
import { ProgramCard } from '../widgets/program_card';
import { ProgramsEmptyState } from '../widgets/programs_empty_state';

/**
 * The programs tab: loads the learner's programs each time it starts (in the home pager, once it is the page
 * shown) and shows them as collapsible cards.
 */
export function ProgramsScreen() {
  useScreenOrigin('programs');
  const cubit = useService(ProgramsCubit);
  const texts = useAppLocalizations();
  // A programs tab built while a swipe brings it into view loads once the pager rests on it.
  const started = useStartWhenShown(() => void cubit.loadData());

  const held = useCubitState(cubit);
  const state = started ? held : ProgramsState.loading();
  let body;
  switch (state.kind) {
    case 'initial':
    case 'loading':
      body = <ToviraLoading />;
      break;
    case 'failure':
      body = <ToviraError message={state.errorMessage} height="100%" />;
      break;
    case 'success':
      body =
        state.programs.length === 0 ? (
          <ProgramsEmptyState />
        ) : (
          <FilledProgramList programs={state.programs} onRefresh={() => cubit.loadData()} />
        );
      break;
  }
  return (
    <div data-testid="programs-screen" style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <ToviraAppBar showBack={false} title={texts.programScreenTitle} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>{body}</div>
    </div>
  );
}

/**
 * About how many journey cards the list shows in its first frame (more than
 * a screen holds) and adds in each later one: a long list appears in steps.
 */
export const JOURNEY_CARDS_FIRST_FRAME = 12;
export const JOURNEY_CARDS_PER_FRAME = 30;

/** How many of the programs hold about `budget` journey cards between them (at least one program). */
export function programsWithin(programs: readonly Program[], start: number, budget: number): number {
  let end = start;
  let cards = 0;
  while (end < programs.length && (end === start || cards + (programs[end]?.journeys?.length ?? 0) <= budget)) {
    cards += programs[end]?.journeys?.length ?? 0;
    end++;
  }
  return end;
}

function FilledProgramList({ programs, onRefresh }: { programs: readonly Program[]; onRefresh: () => Promise<void> }) {
  // The programs shown so far: the first frame holds those the learner sees first, and each later frame adds
  // some more, so a learner with many programs can scroll and tap at once instead of waiting for all of them.
  const [shown, setShown] = useState(() => programsWithin(programs, 0, JOURNEY_CARDS_FIRST_FRAME));
  useEffect(() => {
    if (shown >= programs.length) return;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setShown(programsWithin(programs, shown, JOURNEY_CARDS_PER_FRAME))),
    );
    return () => cancelAnimationFrame(frame);
  }, [programs, shown]);
  return (
    <PullToRefresh onRefresh={onRefresh} strokeWidth={2.5}>
      <ToviraBody>
        <div data-testid="filledProgramList" style={{ display: 'flex', flexDirection: 'column' }}>
          {programs.slice(0, shown).map((program, index) => (
            <div key={`${program.id ?? ''}-${index}`} style={{ marginBottom: 16 }}>
              <ProgramCard program={program} />
            </div>
          ))}
        </div>
      </ToviraBody>
    </PullToRefresh>
  );
}
