import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../../core/api_client/api_client';
import { Bite } from '../../../domain/bite/bite';
import { Journey } from '../../../domain/journey/journey';
import { Program } from '../../../domain/journey/program';
import { ProgramRepository } from '../repository/program_repository';
import { ProgramsCubit } from './programs_cubit';

class ShownPrograms extends ProgramsCubit {
  constructor(programs: readonly Program[]) {
    super(new ProgramRepository({} as ApiClient));
    this.emit({ kind: 'success', programs });
  }
}

const journey = new Journey({ id: '7', obligatoryBitesCount: 2, completedObligatoryBitesCount: 1, status: 'ongoing' });
const other = new Journey({ id: '8', completedObligatoryBitesCount: 0 });
const programs = [new Program({ id: 'p1', journeys: [other, journey] }), new Program({ id: 'p2' })];
const obligatory = new Bite({ id: 'b', isOptional: false });

const countsOf = (cubit: ProgramsCubit) =>
  cubit.state.kind === 'success'
    ? cubit.state.programs.map((p) => p.journeys?.map((j) => j.completedObligatoryBitesCount))
    : [];

describe('ProgramsCubit.updateProgressBarCompletion', () => {
  it('moves the journey on and back, completing it at its obligatory count', () => {
    const cubit = new ShownPrograms(programs);
    cubit.updateProgressBarCompletion(obligatory, true, '7');
    expect(countsOf(cubit)).toEqual([[0, 2], undefined]);
    expect(cubit.getJourneyById('7')?.status).toBe('completed');
    cubit.updateProgressBarCompletion(obligatory, false, '7');
    expect(countsOf(cubit)).toEqual([[0, 1], undefined]);
  });

  it.each([
    ['an optional bite', new Bite({ id: 'o', isOptional: true }), '7'],
    ['a journey it does not hold', obligatory, '99'],
  ])('changes nothing for %s', (_name, bite, journeyId) => {
    const cubit = new ShownPrograms(programs);
    const before = cubit.state;
    cubit.updateProgressBarCompletion(bite, true, journeyId);
    expect(cubit.state).toBe(before);
  });
});
