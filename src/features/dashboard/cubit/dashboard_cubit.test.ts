import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '../../../core/api_client/api_client';
import { NETWORK_ERROR } from '../../../core/api_client/network_error';
import { fixedClock } from '../../../core/timezone/clock';
import { Bite } from '../../../domain/bite/bite';
import { DateTime } from '../../../domain/date_time';
import { Dashboard } from '../../../domain/journey/dashboard';
import { Event } from '../../../domain/journey/event';
import { Journey } from '../../../domain/journey/journey';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { FakeBitesRepository } from '../../bite/cubit/bites_test_kit';
import { JourneyData } from '../../../domain/journey_data/journey_data';
import { JourneyDataRepository } from '../../journey_data/repository/journey_data_repository';
import {
  deferred,
  FakeQuestionnaireRepository,
  type Deferred,
} from '../../questionnaire/repository/fake_questionnaire_repository';
import { DashboardRepository } from '../repository/dashboard_repository';
import { DashboardCubit } from './dashboard_cubit';
import { DashboardState } from './dashboard_state';

const api = {} as ApiClient;
/** Lets every answer given so far reach the holder. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The dashboard repository in memory: answers the queued outcomes in order. */
class FakeDashboardRepository extends DashboardRepository {
  readonly answers: (Dashboard | Error | Deferred<Dashboard>)[] = [];

  constructor() {
    super(api);
  }

  override async getDashboard(): Promise<Dashboard> {
    const answer = this.answers.shift();
    if (answer === undefined) throw new Error('No dashboard set');
    if (answer instanceof Error) throw answer;
    if (answer instanceof Dashboard) return answer;
    return answer.promise;
  }
}

const open = (id: string, extra: { isOptional?: boolean } = {}) =>
  new Bite({ id, isOptional: extra.isOptional ?? false, isCompleted: false });
const done = (id: string) => new Bite({ id, isOptional: false, isCompleted: true });
const eventOf = (bite: Bite) => new Event({ type: 'bite', bite });

const moduleOf = (bites: Bite[], count = 1) =>
  new Journey({
    id: '1201',
    obligatoryBitesCount: bites.filter((b) => !b.isOptional).length,
    completedObligatoryBitesCount: count,
    status: 'ongoing',
    events: bites.map(eventOf),
  });

const payload = moduleOf([open('a'), done('b'), open('c'), open('o', { isOptional: true }), open('d'), open('e')]);

function setUp() {
  const repository = new FakeDashboardRepository();
  const bitesRepository = new FakeBitesRepository();
  const bites = new BitesCubit(bitesRepository);
  const cubit = new DashboardCubit(
    bites,
    repository,
    new JourneyDataRepository(api),
    new FakeQuestionnaireRepository(),
    fixedClock(DateTime.utc(2026, 1, 15, 12), 'Europe/Amsterdam'),
  );
  const states: DashboardState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, bitesRepository, bites, cubit, states };
}

async function shown(module: Journey = payload) {
  const kit = setUp();
  kit.repository.answers.push(new Dashboard({ module }));
  await kit.cubit.loadData();
  kit.states.length = 0;
  return kit;
}

const count = (cubit: DashboardCubit) => cubit.getJourney()?.completedObligatoryBitesCount;
const openIds = (cubit: DashboardCubit) => cubit.state.getIncompleteBitesToShow().map((b) => b.id);

describe('DashboardCubit.loadData', () => {
  it.each([
    ['a module', new Dashboard({ module: payload }), 'success'],
    [
      'no module, whatever else it holds',
      Dashboard.fromJson({ applyRate: { displayAfter: '2026-01-01T00:00:00Z' } }),
      'empty',
    ],
    ['an empty payload', Dashboard.fromJson({}), 'empty'],
  ])('passes through loading to the state for %s', async (_name, dashboard, kind) => {
    const { repository, cubit, states } = setUp();
    repository.answers.push(dashboard);
    await cubit.loadData();
    expect(states.map((s) => s.kind)).toEqual(['loading', kind]);
  });

  it('chooses the bites of the module, and ends in the failure message of an error', async () => {
    const { repository, cubit } = setUp();
    repository.answers.push(new Dashboard({ module: payload }), new AxiosError('Network Error', 'ERR_NETWORK'));
    await cubit.loadData();
    expect(openIds(cubit)).toEqual(['a', 'c', 'd']);
    await cubit.loadData();
    expect(cubit.state).toEqual(DashboardState.failure(NETWORK_ERROR));
  });

  it.each([
    ['the earlier answer arrives last', [1, 0]],
    ['the earlier answer arrives first', [0, 1]],
  ])('shows the answer asked for last when %s', async (_name, order) => {
    const { repository, cubit } = setUp();
    const answers = [deferred<Dashboard>(), deferred<Dashboard>()];
    repository.answers.push(...answers);
    const loads = [cubit.loadData(), cubit.loadData()];
    const dashboards = [new Dashboard({ module: moduleOf([open('old')]) }), new Dashboard({ module: payload })];
    for (const i of order) {
      answers[i]!.resolve(dashboards[i]!);
      await settled();
    }
    await Promise.all(loads);
    expect(cubit.getJourney()).toEqual(payload);
  });

  it('drops the answer of a load overtaken by a reset, and resets its own journey data', async () => {
    const { repository, cubit } = setUp();
    const late = deferred<Dashboard>();
    repository.answers.push(late);
    const load = cubit.loadData();
    cubit.journeyDataCubit.setData(new JourneyData());
    cubit.reset();
    late.resolve(new Dashboard({ module: payload }));
    await load;
    expect([cubit.state.kind, cubit.journeyDataCubit.state.kind]).toEqual(['initial', 'initial']);
  });

  it('emits nothing once closed, and stops following the bites', async () => {
    const { repository, cubit, bites } = setUp();
    const late = deferred<Dashboard>();
    repository.answers.push(late);
    const load = cubit.loadData();
    await cubit.close();
    late.resolve(new Dashboard({ module: payload }));
    await expect(load).resolves.toBeUndefined();
    expect(() => bites.setBites([done('a')], '1201')).not.toThrow();
    expect(cubit.journeyDataCubit.isClosed).toBe(true);
  });
});

describe('DashboardCubit following the bite state', () => {
  it('takes a completion made elsewhere into its bites and chooses anew, count untouched', async () => {
    const { cubit, bites } = await shown();
    bites.setBites([open('a'), done('b'), open('c')], '1201');
    await bites.updateIsCompleted('a', () => {}, true, '1201');
    expect(openIds(cubit)).toEqual(['c', 'd', 'e']);
    expect(count(cubit)).toBe(1);
  });

  it("keeps the module's order and length and ignores bites it does not hold, of whichever journey", async () => {
    const { cubit, bites } = await shown();
    bites.setBites([done('e'), open('zz'), done('a')], 'another journey');
    expect(cubit.state.getBites().map((b) => [b.id, b.isCompleted])).toEqual([
      ['a', true],
      ['b', true],
      ['c', false],
      ['d', false],
      ['e', true],
    ]);
  });

  it.each([
    [
      'loading',
      (kit: ReturnType<typeof setUp>) => void kit.cubit.loadData(),
      (kit: ReturnType<typeof setUp>) => kit.repository.answers.push(deferred<Dashboard>()),
    ],
    [
      'failed',
      async (kit: ReturnType<typeof setUp>) => kit.cubit.loadData(),
      (kit: ReturnType<typeof setUp>) => kit.repository.answers.push(new Error('down')),
    ],
  ])('changes nothing while the dashboard is %s', async (_name, act, arrange) => {
    const kit = setUp();
    arrange(kit);
    await act(kit);
    const before = kit.cubit.state;
    kit.bites.setBites([done('a')], '1201');
    expect(kit.cubit.state).toBe(before);
  });
});

describe('DashboardCubit.updateProgressBarCompletion', () => {
  it('moves the count once per real change, and back on a refusal, keeping the status and the bites', async () => {
    const { cubit } = await shown();
    cubit.updateProgressBarCompletion(open('a'), true, '1201');
    cubit.updateProgressBarCompletion(open('a'), true, '1201');
    expect(count(cubit)).toBe(2);
    cubit.updateProgressBarCompletion(open('a'), false, '1201');
    expect(count(cubit)).toBe(1);
    // A bite the payload shows completed, completed again (a questionnaire or web bite reporting twice).
    cubit.updateProgressBarCompletion(done('b'), true, '1201');
    expect([count(cubit), cubit.getJourney()?.status, openIds(cubit)]).toEqual([1, 'ongoing', ['a', 'c', 'd']]);
  });

  it.each([
    ['an optional bite', open('o', { isOptional: true }), '1201'],
    ['a bite of another journey', open('a'), '1101'],
  ])('changes nothing for %s', async (_name, bite, journeyId) => {
    const { cubit, states } = await shown();
    cubit.updateProgressBarCompletion(bite, true, journeyId);
    expect(states).toEqual([]);
  });

  it('never counts below zero', async () => {
    const { cubit } = await shown(moduleOf([done('b')], 0));
    cubit.updateProgressBarCompletion(done('b'), false, '1201');
    expect(count(cubit)).toBe(0);
  });

  it('does nothing outside a shown dashboard', () => {
    const { cubit, states } = setUp();
    cubit.updateProgressBarCompletion(open('a'), true, '1201');
    expect(states).toEqual([]);
  });

  it('moves once through the bite holder, and back when the server refuses, however often it is reported', async () => {
    const { cubit, bites, bitesRepository } = await shown();
    bites.setBites([open('a'), done('b')], '1201');
    const progress = vi.fn((isCompleted: boolean) =>
      cubit.updateProgressBarCompletion(bites.getBite('a'), isCompleted, '1201'),
    );
    await bites.updateIsCompleted('a', progress, true, '1201');
    await bites.updateIsCompleted('a', progress, true, '1201');
    expect(count(cubit)).toBe(2);
    bitesRepository.accepts = false;
    await bites.updateIsCompleted('a', progress, false, '1201');
    expect([count(cubit), progress.mock.calls]).toEqual([2, [[true], [false], [true]]]);
  });
});
