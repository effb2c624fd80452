import type { Journey } from '../../../domain/journey/journey';
import type { Event } from '../../../domain/journey/event';
import type { Program } from '../../../domain/journey/program';

export type ProgramsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly errorMessage: string }
  | { readonly kind: 'success'; readonly programs: readonly Program[] };

export const ProgramsState = {
  initial: (): ProgramsState => ({ kind: 'initial' }),
  loading: (): ProgramsState => ({ kind: 'loading' }),
  failure: (errorMessage: string): ProgramsState => ({ kind: 'failure', errorMessage }),
  success: (programs: readonly Program[]): ProgramsState => ({ kind: 'success', programs }),

  /**
   * The first journey with that id, over the programs in order and each
   * program's journeys in order; none unless the programs are loaded.
   */
  getJourneyById(state: ProgramsState, journeyId: string): Journey | undefined {
    if (state.kind !== 'success') return undefined;
    for (const program of state.programs) {
      const journey = program.journeys?.find((j) => j.id === journeyId);
      if (journey !== undefined) return journey;
    }
    return undefined;
  },

  /** The journey with that id, showing the given events in place of its own (the bite state's). */
  getJourney(state: ProgramsState, events: readonly Event[], journeyId: string): Journey | undefined {
    return ProgramsState.getJourneyById(state, journeyId)?.copyWith({ events });
  },

  text(state: ProgramsState): string {
    switch (state.kind) {
      case 'initial':
        return 'ProgramsState.initial()';
      case 'loading':
        return 'ProgramsState.loading()';
      case 'failure':
        return `ProgramsState.failure(errorMessage: ${state.errorMessage})`;
      case 'success':
        return `ProgramsState.success(programs: [${state.programs.map(String).join(', ')}])`;
    }
  },
};
