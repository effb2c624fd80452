import { memo, startTransition, useEffect, useState } from 'react';
import { useCubitState } from '../../../core/bloc/cubit_hooks';
import { useService } from '../../../core/di/service_provider';
import type { Program } from '../../../domain/journey/program';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useStartWhenShown } from '../../../widgets/pager_page';
import { useDrawnAfterTask } from '../../../widgets/use_drawn_after_task';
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
  // The list is drawn in the task after the answer's, which then only reads the programs: the two together would
  // hold the main thread too long for a swipe that has just brought the tab into view.
  const state = useDrawnAfterTask(started ? held : ProgramsState.loading(), isFilled);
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
          <FilledProgramList programs={state.programs} cubit={cubit} />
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

const isFilled = (state: ProgramsState) => state.kind === 'success' && state.programs.length > 0;

/**
 * About how many journey cards the list draws in its first frame (what a
 * phone's screen holds) and adds in each later one: a long list appears in
 * steps, below the part the learner sees first.
 */
export const JOURNEY_CARDS_FIRST_FRAME = 6;
export const JOURNEY_CARDS_PER_FRAME = 30;

/**
 * For a budget of journey cards, how many of its journeys each program drawn
 * so far shows: the programs in order, the last one cut at the budget, and
 * always the first. The list is whole once the budget exceeds the journeys.
 */
export function journeysShown(programs: readonly Program[], budget: number): readonly number[] {
  const shown: number[] = [];
  let before = 0;
  for (const program of programs) {
    if (shown.length > 0 && before >= budget) break;
    const count = program.journeys?.length ?? 0;
    shown.push(Math.min(count, Math.max(budget - before, 0)));
    before += count;
  }
  return shown;
}

/**
 * The list draws again only for other programs: the screen draws again when its page is shown or left, and a
 * list of many cards would be built again for nothing.
 */
const FilledProgramList = memo(function FilledProgramList({
  programs,
  cubit,
}: {
  programs: readonly Program[];
  cubit: ProgramsCubit;
}) {
  // The journey cards drawn so far: the first frame holds those the learner sees first, and each later frame adds
  // some more, so a learner with many programs can scroll and tap at once instead of waiting for all of them.
  const [budget, setBudget] = useState(JOURNEY_CARDS_FIRST_FRAME);
  const total = programs.reduce((sum, program) => sum + (program.journeys?.length ?? 0), 0);
  useEffect(() => {
    if (budget > total) return;
    const frame = requestAnimationFrame(() => startTransition(() => setBudget(budget + JOURNEY_CARDS_PER_FRAME)));
    return () => cancelAnimationFrame(frame);
  }, [budget, total]);
  const shown = journeysShown(programs, budget);
  return (
    <PullToRefresh onRefresh={() => cubit.loadData()} strokeWidth={2.5}>
      <ToviraBody>
        <div data-testid="filledProgramList" style={{ display: 'flex', flexDirection: 'column' }}>
          {programs.slice(0, shown.length).map((program, index) => (
            <div key={`${program.id ?? ''}-${index}`} style={{ marginBottom: 16 }}>
              <ProgramCard program={program} journeysShown={shown[index]} />
            </div>
          ))}
        </div>
      </ToviraBody>
    </PullToRefresh>
  );
});
