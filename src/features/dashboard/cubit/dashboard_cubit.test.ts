import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../../../core/api_client/api_client';
import { Bite } from '../../../domain/bite/bite';
import { Dashboard } from '../../../domain/journey/dashboard';
import { Journey } from '../../../domain/journey/journey';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { BitesRepository } from '../../bite/repository/bites_repository';
import { JourneyDataRepository } from '../../journey_data/repository/journey_data_repository';
import { QuestionnaireRepository } from '../../questionnaire/repository/questionnaire_repository';
import { DashboardRepository } from '../repository/dashboard_repository';
import { DashboardCubit } from './dashboard_cubit';

const api = {} as ApiClient;
const shownBite = new Bite({ id: 'shown' });

class ShownDashboard extends DashboardCubit {
  constructor(dashboard: Dashboard) {
    super(
      new BitesCubit(new BitesRepository(api)),
      new DashboardRepository(api),
      new JourneyDataRepository(api),
      new QuestionnaireRepository(api),
    );
    this.emit({ kind: 'success', dashboard, bites: [shownBite] });
  }
}

const module = new Journey({ id: '7', obligatoryBitesCount: 3, completedObligatoryBitesCount: 1, status: 'ongoing' });
const obligatory = new Bite({ id: 'b', isOptional: false });

describe('DashboardCubit.updateProgressBarCompletion', () => {
  it("moves the module's count on and back and keeps the shown bites and the module's status", () => {
    const cubit = new ShownDashboard(new Dashboard({ module }));
    cubit.updateProgressBarCompletion(obligatory, true, '7');
    expect(cubit.getJourney()?.completedObligatoryBitesCount).toBe(2);
    cubit.updateProgressBarCompletion(obligatory, true, '7');
    expect([cubit.getJourney()?.completedObligatoryBitesCount, cubit.getJourney()?.status]).toEqual([3, 'ongoing']);
    cubit.updateProgressBarCompletion(obligatory, false, '7');
    expect(cubit.getJourney()?.completedObligatoryBitesCount).toBe(2);
    expect(cubit.state.kind === 'success' && cubit.state.bites).toEqual([shownBite]);
  });

  it.each([
    ['an optional bite', new Bite({ id: 'o', isOptional: true }), '7'],
    ['another journey', obligatory, '8'],
  ])('changes nothing for %s', (_name, bite, journeyId) => {
    const cubit = new ShownDashboard(new Dashboard({ module }));
    const before = cubit.state;
    cubit.updateProgressBarCompletion(bite, true, journeyId);
    expect(cubit.state).toBe(before);
  });
});
