/*
 * Checks how the cubit turns repository answers into states, and how bite completions move the
 * counts of loaded journeys. Two helper classes avoid the network: one holds answers back so that
 * a case can settle overlapping loads in a chosen order, the other starts with programs already
 * loaded. The fixtures are shared by the groups, so the cases rely on updates making new programs
 * and journeys instead of changing these.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../../core/api_client/api_client';
import { Bite } from '../../../domain/bite/bite';
import { Event } from '../../../domain/journey/event';
import { Journey } from '../../../domain/journey/journey';
import { Program } from '../../../domain/journey/program';
import { ProgramRepository } from '../repository/program_repository';
import { ProgramsCubit } from './programs_cubit';
import { ProgramsState } from './programs_state';

/** A repository whose answers the test hands out one by one, in any order. */
class HeldAnswers extends ProgramRepository {
  /**
   * One entry for each call of `programs()`, in call order. Entries are not removed once settled,
   * so an index keeps pointing at the same load.
   */
  readonly pending: { resolve: (p: Program[]) => void; reject: (e: unknown) => void }[] = [];
  constructor() {
    // The empty client is never used, because the override below answers without it.
    super({} as ApiClient);
  }
  /**
   * The promise stays open until a case settles its entry in `pending`.
   */
  override programs(): Promise<Program[]> {
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

/**
 * Emits the success state while being constructed, so the update cases need no load and no
 * waiting.
 */
class ShownPrograms extends ProgramsCubit {
  constructor(programs: readonly Program[]) {
    super(new ProgramRepository({} as ApiClient));
    this.emit(ProgramsState.success(programs));
  }
}

/**
 * One obligatory bite short of its two, so a single completion is enough to finish it.
 */
const journey = new Journey({ id: '7', obligatoryBitesCount: 2, completedObligatoryBitesCount: 1, status: 'ongoing' });
const other = new Journey({ id: '8', completedObligatoryBitesCount: 0 });
/**
 * The journey that moves comes second, behind one that must stay untouched, and the second program
 * has no journeys at all. `countsOf` thus starts at [[0, 1], undefined].
 */
const programs = [new Program({ id: 'p1', journeys: [other, journey] }), new Program({ id: 'p2' })];
const obligatory = new Bite({ id: 'b', isOptional: false });

/**
 * One entry per program: the completed counts of its journeys, or undefined where it has none.
 * States other than success give an empty list.
 */
const countsOf = (cubit: ProgramsCubit) =>
  cubit.state.kind === 'success'
    ? cubit.state.programs.map((p) => p.journeys?.map((j) => j.completedObligatoryBitesCount))
    : [];

describe('ProgramsCubit.loadData', () => {
  it.each([
    ['the programs', () => Promise.resolve(programs), ProgramsState.success(programs)],
    ['an empty list', () => Promise.resolve([]), ProgramsState.success([])],
    ['an error as its text', () => Promise.reject(new Error('Boom')), ProgramsState.failure('Error: Boom')],
  ])('passes through loading to %s', async (_name, answer, end) => {
    const repository = new ProgramRepository({} as ApiClient);
    repository.programs = answer;
    const cubit = new ProgramsCubit(repository);
    // Collects only what is emitted after subscribing, so the initial state is not in the expected
    // list.
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(ProgramsState.text(state)));
    await cubit.loadData();
    expect(seen).toEqual(['ProgramsState.loading()', ProgramsState.text(end)]);
    expect(cubit.state).toEqual(end);
  });

  it('keeps the answer of the later load when the earlier one arrives last', async () => {
    const repository = new HeldAnswers();
    const cubit = new ProgramsCubit(repository);
    // Both loads are started before either is answered, which makes `first` generation 1 and
    // `refresh` generation 2. When the answer "old" arrives, 1 no longer equals the current 2 and
    // it is discarded.
    const first = cubit.loadData();
    const refresh = cubit.loadData();
    const [early, late] = repository.pending;
    late?.resolve([new Program({ id: 'new' })]);
    await refresh;
    early?.resolve([new Program({ id: 'old' })]);
    await first;
    // If the state were not a success, the expression would be false and the comparison would
    // fail.
    expect(cubit.state.kind === 'success' && cubit.state.programs.map((p) => p.id)).toEqual(['new']);

    // A late failure does not replace it either.
    const again = cubit.loadData();
    // These are the third and fourth calls on the same repository, hence the indexes 2 and 3
    // below.
    const last = cubit.loadData();
    repository.pending[3]?.resolve([new Program({ id: 'newest' })]);
    // Rejects the overtaken load; `loadData` still resolves, since the cubit catches the error
    // before it compares generations.
    repository.pending[2]?.reject(new Error('late'));
    await Promise.all([again, last]);
    expect(cubit.state.kind === 'success' && cubit.state.programs.map((p) => p.id)).toEqual(['newest']);
  });

  it('ends a load under way in nothing once it was reset (company switch)', async () => {
    const repository = new HeldAnswers();
    const cubit = new ProgramsCubit(repository);
    const load = cubit.loadData();
    // The load took generation 1 and the reset raises it to 2, so the answer resolved next is
    // ignored and the initial state stays.
    cubit.reset();
    repository.pending[0]?.resolve(programs);
    await load;
    expect(cubit.state).toEqual(ProgramsState.initial());
  });
});

describe('ProgramsState lookups', () => {
  // Same id as `journey` but another object, so the lookup can show which of the two it returns.
  const shared = new Journey({ id: '7', title: 'in the second program too' });
  const state = ProgramsState.success([new Program({ id: 'empty' }), ...programs, new Program({ journeys: [shared] })]);

  // `toBe` compares identity, which proves that the earlier program wins. The state begins with a
  // program without journeys, so the search has to get past it.
  it('finds the first journey with the id, skipping programs without journeys', () => {
    expect(ProgramsState.getJourneyById(state, '7')).toBe(journey);
    expect(ProgramsState.getJourneyById(state, '99')).toBeUndefined();
    expect(ProgramsState.getJourneyById(ProgramsState.loading(), '7')).toBeUndefined();
  });

  // Only the events are replaced; the count of 2 shows that the journey's other data is kept.
  it('gives the journey with the events of the bite state', () => {
    const events = [new Event({ type: 'bite', bite: obligatory })];
    const found = ProgramsState.getJourney(state, events, '7');
    expect([found?.id, found?.obligatoryBitesCount, found?.events]).toEqual(['7', 2, events]);
    expect(ProgramsState.getJourney(ProgramsState.failure('x'), events, '7')).toBeUndefined();
  });

  it('compares success states by their programs in order', () => {
    expect(ProgramsState.success(programs)).toEqual(ProgramsState.success([...programs]));
    expect(ProgramsState.success(programs)).not.toEqual(ProgramsState.success([...programs].reverse()));
  });
});

describe('ProgramsCubit.updateProgressBarCompletion', () => {
  it('moves the journey on and back, completing it at its obligatory count and never past it', () => {
    const cubit = new ShownPrograms(programs);
    // The completed count goes from 1 to 2, which reaches the obligatory 2 and turns the status to
    // "completed".
    cubit.updateProgressBarCompletion(obligatory, true, '7');
    expect(countsOf(cubit)).toEqual([[0, 2], undefined]);
    expect(cubit.getJourneyById('7')?.status).toBe('completed');
    const completed = cubit.state;
    cubit.updateProgressBarCompletion(obligatory, true, '7');
    // A further completion would make 3 of 2, so the state must remain the very same object and
    // not merely an equal one.
    expect(cubit.state).toBe(completed);
    // Undoing lowers the count from 2 to 1, as needed when the server refuses a completion.
    cubit.updateProgressBarCompletion(obligatory, false, '7');
    expect(countsOf(cubit)).toEqual([[0, 1], undefined]);
  });

  it('moves the journey in every program that holds it', () => {
    // Holds the same journey as the first program, so both copies have to show 2 afterwards.
    const twice = new Program({ id: 'p3', journeys: [journey] });
    const cubit = new ShownPrograms([...programs, twice]);
    cubit.updateProgressBarCompletion(obligatory, true, '7');
    expect(countsOf(cubit)).toEqual([[0, 2], undefined, [2]]);
  });

  // Two separate reasons for no change: the bite does not count towards progress, or the id
  // matches no loaded journey.
  it.each([
    ['an optional bite', new Bite({ id: 'o', isOptional: true }), '7'],
    ['a journey it does not hold', obligatory, '99'],
  ])('changes nothing for %s', (_name, bite, journeyId) => {
    const cubit = new ShownPrograms(programs);
    const before = cubit.state;
    cubit.updateProgressBarCompletion(bite, true, journeyId);
    expect(cubit.state).toBe(before);
  });

  // With no programs loaded there is no journey to find, so the update returns early and the state
  // stays initial.
  it('does nothing before the programs are loaded', () => {
    const cubit = new ProgramsCubit(new ProgramRepository({} as ApiClient));
    cubit.updateProgressBarCompletion(obligatory, true, '7');
    expect(cubit.state).toEqual(ProgramsState.initial());
  });
});
