import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsTestKit } from '../../../core/analytics/analytics_test_kit';
import { RemoteConfigData } from '../../../core/remote_config/remote_config_data';
import { RemoteConfigState } from '../../../core/remote_config/remote_config_state';
import { Bite } from '../../../domain/bite/bite';
import type { BiteType } from '../../../domain/bite/bite_type';
import { DateTime } from '../../../domain/date_time';
import { Event } from '../../../domain/journey/event';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/app_lifecycle';
import { BitesCubit } from '../cubit/bites_cubit';
import { FakeBitesRepository } from '../cubit/bites_test_kit';
import { BitePageLifeCycle, type BitePageParams } from './bite_page_life_cycle';

class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  onChange(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(state: AppLifecycleState) {
    for (const listener of this.listeners) listener(state);
  }
  get listening() {
    return this.listeners.size;
  }
}

const JOURNEY = 'J';
const START = DateTime.local(2024, 3, 5, 9, 0, 0);
const completable = new Bite({
  id: 'b1',
  type: 'article',
  durationMins: 5,
  isCompletable: true,
  isCompleted: false,
  isOptional: false,
  status: 'published',
  rate: 3,
});

/** The page's world over fakes; the clock is the fake timers' clock. */
function page(
  options: {
    bite?: Bite | undefined;
    params?: Partial<BitePageParams>;
    useNewBiteRating?: boolean;
    fetched?: boolean;
  } = {},
) {
  const repository = new FakeBitesRepository();
  const bitesCubit = new BitesCubit(repository);
  const bite = 'bite' in options ? options.bite : completable;
  if (bite !== undefined) bitesCubit.setBites([bite], JOURNEY);
  // The server always has the bite; the state holds it only when given.
  repository.events.set(JOURNEY, [new Event({ type: 'bite', bite: bite ?? completable })]);
  const kit = analyticsTestKit({ debugLogOn: false });
  const lifecycle = new FakeLifecycle();
  const data = RemoteConfigData.defaults.copyWith({ useNewBiteRating: options.useNewBiteRating ?? false });
  const waiting: ((data: RemoteConfigData) => void)[] = [];
  const remoteConfig = {
    state: RemoteConfigState.success(data),
    runWhenFetched(callback: (data: RemoteConfigData) => void) {
      if (options.fetched !== false) {
        callback(data);
        return undefined;
      }
      waiting.push(callback);
      return { cancel: () => void waiting.splice(waiting.indexOf(callback), 1) };
    },
  };
  const push = { trackingRef: undefined as string | undefined };
  const progress: string[] = [];
  const progressHolder = (name: string) => ({
    updateProgressBarCompletion: (b: Bite | undefined, value: boolean, journeyId: string) =>
      void progress.push(`${name} ${b?.id} ${value} ${journeyId}`),
  });
  const lifeCycle = new BitePageLifeCycle(
    { journeyId: JOURNEY, biteId: bite?.id ?? 'b1', showThankYou: false, ...options.params },
    {
      bitesCubit,
      bitesRepository: repository,
      analytics: kit.analytics,
      remoteConfig,
      pushNotifications: push,
      programsCubit: progressHolder('programs'),
      dashboardCubit: progressHolder('dashboard'),
      lifecycle,
    },
  );
  const events = () => kit.service.events.map((e) => e.name);
  const sessions = () =>
    repository.sessions.map(({ startTime, options: o }) => ({
      start: startTime.toIso8601String(),
      end: o.endTime?.toIso8601String(),
      trackingRef: o.trackingRef,
    }));
  return { lifeCycle, repository, bitesCubit, kit, lifecycle, push, progress, events, sessions, waiting };
}

const flush = () => Promise.resolve().then(() => Promise.resolve());
const at = (seconds: number) => START.add({ seconds }).toIso8601String();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START.toDate());
});
afterEach(() => vi.useRealTimers());

describe('the bite page starting', () => {
  it('logs the open event, sends the open action and starts a session', async () => {
    const { lifeCycle, repository, kit, sessions } = page();
    lifeCycle.attach();
    await flush();
    expect(kit.service.events[0]).toMatchObject({
      name: 'open_bite',
      parameters: { bite_id: 'b1', journey_id: JOURNEY, is_completed: 'false' },
    });
    expect(repository.calls).toEqual(['open b1 J', 'session b1 start']);
    expect(sessions()).toEqual([{ start: at(0), end: undefined, trackingRef: undefined }]);
  });

  it('on the thank-you page starts a session but reports no opening', async () => {
    const { lifeCycle, repository, events } = page({ params: { showThankYou: true } });
    lifeCycle.attach();
    await flush();
    expect(events()).toEqual([]);
    expect(repository.calls).toEqual(['session b1 start']);
  });

  it('starts once when a development re-mount leaves and attaches again at once', async () => {
    const { lifeCycle, repository, lifecycle } = page();
    const detach = lifeCycle.attach();
    detach();
    lifeCycle.attach();
    await flush();
    expect(repository.calls).toEqual(['open b1 J', 'session b1 start']);
    expect(lifecycle.listening).toBe(1);
  });

  it.each([
    ['a bite it holds: reads the rating', completable, ['rating b1']],
    ['a bite it does not hold: loads the journey, then the rating', undefined, ['events J', 'rating b1']],
  ])('with the new rating on and %s', async (_name, bite, calls) => {
    const { lifeCycle, repository } = page({ bite, useNewBiteRating: true, params: { biteId: 'b1' } });
    lifeCycle.attach();
    await flush();
    await flush();
    expect(repository.calls.filter((c) => c.startsWith('rating') || c.startsWith('events'))).toEqual(calls);
  });

  it('reads no rating with the new rating off, and none once left before the configuration came', async () => {
    const off = page();
    off.lifeCycle.attach();
    expect(off.repository.calls.filter((c) => c.startsWith('rating'))).toEqual([]);

    const late = page({ fetched: false });
    late.lifeCycle.attach()();
    await flush();
    expect(late.waiting).toEqual([]);
  });
});

describe('time-on-bite sessions', () => {
  it('ends the session on pause and starts a new one with the tracking reference on resume', async () => {
    const { lifeCycle, lifecycle, push, sessions } = page();
    lifeCycle.attach();
    vi.setSystemTime(START.add({ seconds: 10 }).toDate());
    lifecycle.emit('paused');
    push.trackingRef = 'push-7';
    vi.setSystemTime(START.add({ seconds: 70 }).toDate());
    lifecycle.emit('resumed');
    vi.setSystemTime(START.add({ seconds: 75 }).toDate());
    lifecycle.emit('paused');
    expect(sessions()).toEqual([
      { start: at(0), end: undefined, trackingRef: undefined },
      { start: at(0), end: at(10), trackingRef: undefined },
      { start: at(70), end: undefined, trackingRef: 'push-7' },
      { start: at(70), end: at(75), trackingRef: undefined },
    ]);
  });

  it('ends the open session once when the page is left, and then listens no more', async () => {
    const { lifeCycle, lifecycle, sessions } = page();
    const detach = lifeCycle.attach();
    vi.setSystemTime(START.add({ seconds: 4 }).toDate());
    detach();
    await flush();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(sessions().slice(1)).toEqual([{ start: at(0), end: at(4), trackingRef: undefined }]);
    expect(lifecycle.listening).toBe(0);
  });

  it('does not end a session a pause already ended when the page is then left', async () => {
    const { lifeCycle, lifecycle, sessions } = page();
    const detach = lifeCycle.attach();
    lifecycle.emit('paused');
    detach();
    await flush();
    expect(sessions().filter((s) => s.end !== undefined)).toHaveLength(1);
  });
});

describe('automatic completion', () => {
  it.each<[string, Bite, number, boolean]>([
    // a tenth of 5 minutes is 30 s: more than that, strictly, completes
    ['left after 30 s: not completed', completable, 30, false],
    ['left after 30.9 s (whole seconds count): not completed', completable, 30.9, false],
    ['left after 31 s: completed', completable, 31, true],
    [
      'a bite that does not say whether it is completed: never',
      completable.copyWith({ isCompleted: undefined }),
      60,
      false,
    ],
    ['a completed bite: never again', completable.copyWith({ isCompleted: true }), 60, false],
    [
      'a bite that does not say it is completable: never',
      completable.copyWith({ isCompletable: undefined }),
      60,
      false,
    ],
    ['a bite without learning time: never', completable.copyWith({ durationMins: undefined }), 60, false],
    ...(['aiScan', 'goal', 'datedGoal', 'actionPlan'] as BiteType[]).map((type): [string, Bite, number, boolean] => [
      `a bite of type ${type}: never`,
      completable.copyWith({ type }),
      600,
      false,
    ]),
  ])('%s', async (_name, bite, seconds, completes) => {
    const { lifeCycle, lifecycle, repository, events, progress } = page({ bite });
    lifeCycle.attach();
    vi.setSystemTime(START.toDate().getTime() + seconds * 1000);
    lifecycle.emit('paused');
    await flush();
    expect(repository.calls.includes('complete b1 J')).toBe(completes);
    expect(events().filter((e) => e.startsWith('complete_bite'))).toEqual(completes ? ['complete_bite'] : []);
    expect(progress).toEqual(completes ? ['programs b1 true J', 'dashboard b1 true J'] : []);
  });

  it('checks again when the page is left, and does not complete twice', async () => {
    const { lifeCycle, lifecycle, repository } = page();
    const detach = lifeCycle.attach();
    vi.setSystemTime(START.add({ seconds: 40 }).toDate());
    lifecycle.emit('paused');
    await flush();
    detach();
    await flush();
    expect(repository.calls.filter((c) => c.startsWith('complete'))).toEqual(['complete b1 J']);
  });
});

describe('completion and rating changes', () => {
  it('toggles with the completion button and logs the interaction with its status and deadline', async () => {
    const deadline = DateTime.local(2024, 4, 1, 12, 0, 0);
    const { lifeCycle, bitesCubit, kit, progress } = page({
      bite: completable.copyWith({ isCompleted: true, deadlineTime: deadline }),
    });
    await lifeCycle.updateIsCompleted(bitesCubit.getBite('b1'), false);
    expect(bitesCubit.getBite('b1')?.isCompleted).toBe(false);
    expect(kit.service.events.at(-1)).toMatchObject({
      name: 'complete_bite_interaction',
      parameters: {
        action: 'uncomplete',
        status: 'BiteStatus.published',
        deadline: '2024-04-01T12:00:00.000',
        is_user_interaction: 'true',
      },
    });
    expect(progress).toEqual(['programs b1 false J', 'dashboard b1 false J']);
  });

  it('completes a bite that does not say it is completed, and writes the epoch for a missing deadline', async () => {
    const { lifeCycle, bitesCubit, kit } = page({
      bite: completable.copyWith({ isCompleted: undefined, status: undefined }),
    });
    await lifeCycle.updateIsCompleted(bitesCubit.getBite('b1'), false);
    expect(bitesCubit.getBite('b1')?.isCompleted).toBe(true);
    expect(kit.service.events.at(-1)?.parameters).toMatchObject({
      action: 'complete',
      status: 'BiteStatus.pending',
      deadline: DateTime.fromEpochMilliseconds(0).toIso8601String(),
    });
  });

  it('moves the progress back when the server refuses, and only completes from a view', async () => {
    const { lifeCycle, bitesCubit, repository, progress } = page();
    repository.accepts = false;
    await lifeCycle.updateIsCompleted(bitesCubit.getBite('b1'), false, true);
    expect(bitesCubit.getBite('b1')?.isCompleted).toBe(false);
    expect(progress).toEqual([
      'programs b1 true J',
      'dashboard b1 true J',
      'programs b1 false J',
      'dashboard b1 false J',
    ]);
  });

  it('rates with the interaction event and the configured rating form', async () => {
    const { lifeCycle, bitesCubit, repository, kit } = page({ useNewBiteRating: true });
    await lifeCycle.onBiteRating(undefined, 'relevance');
    expect(kit.service.events.at(-1)).toMatchObject({
      name: 'bite_rating_interaction',
      parameters: { current_rating: 3, new_rating: 3, current_tags: '', new_tags: 'RELEVANCE', bite_id: 'b1' },
    });
    expect(repository.calls.at(-1)).toBe('rate b1 J 3 [RELEVANCE] new');
    expect(bitesCubit.getBite('b1')?.rateExtras?.tags).toEqual(['RELEVANCE']);
  });
});
