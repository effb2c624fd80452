/*
 * Exercises the cubit that follows a video analysis: it fetches the job, polls it while it is
 * analysing, rotates the KPI on show and reports analytics events. `setUp` feeds it scripted
 * answers and records the ids asked for, the states and the events. The clock is fake, so polls
 * and rotations run only when a test advances it, and the timer count tells which of them are
 * still armed. A bite must be set before the first fetch, and closing the cubit has to end both
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsTestKit } from '../../../core/analytics/analytics_test_kit';
import {
  VideoAnalysisException,
  VideoAnalysisWaitingTimeExceededException,
} from '../../../domain/ai_scan/video_analysis_exception';
import { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import { Bite } from '../../../domain/bite/bite';
import { DateTime, RecordTypeError } from '../../../domain/record';
import { ANALYSIS_POLL_MILLISECONDS, AIScanProgressCubit, KPI_ROTATION_MILLISECONDS } from './ai_scan_progress_cubit';
import type { AIScanProgressState } from './ai_scan_progress_state';

/**
 * The job's creation time is the zero point: the start date, the estimated end, the waiting limit
 * and the progress are all measured from it.
 */
const CREATED_AT = '2024-03-01T10:00:00.000Z';
const createdAtMs = Date.parse(CREATED_AT);

/**
 * The given fields are spread last and so override the defaults: `job({ status: 'completed' })`
 * keeps the creation time and replaces the status.
 */
const job = (json: Record<string, unknown> = {}) => ({ createdAt: CREATED_AT, status: 'analyzing', ...json });

/** A bite that asks for the given KPI keys. */
function bite(kpis: readonly string[], { withId = true } = {}): Bite {
  // Each key becomes a config entry set to true, so ['speed'] gives { speed: true }. Without an id
  // the field is left out altogether, not set to undefined.
  return Bite.fromJson({
    ...(withId ? { id: '88' } : {}),
    type: 'quorel',
    details: { config: Object.fromEntries(kpis.map((key) => [key, true])) },
  });
}

/**
 * The holder over a repository that answers each fetch with the next of the
 * given answers (the last one repeats); an answer that is an Error fails.
 */
function setUp(answers: unknown[], kpis: readonly string[] = ['speed', 'gestures', 'eye_contact']) {
  const kit = analyticsTestKit();
  const asked: string[] = [];
  const repository = {
    getVideoAnalysisResult(biteId: string): Promise<VideoAnalysisResult> {
      asked.push(biteId);
      // The call is recorded first, so the count starts at 1. With three answers the first call
      // reads index min(1, 3) - 1 = 0, and a fourth reads min(4, 3) - 1 = 2, the last one again.
      const answer = answers[Math.min(asked.length, answers.length) - 1];
      if (answer instanceof Error) return Promise.reject(answer);
      try {
        return Promise.resolve(VideoAnalysisResult.fromJson(answer));
      } catch (error) {
        // Parsing an unreadable job throws at once; it is turned into a rejection so that the
        // cubit meets it as a failed fetch.
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
  const cubit = new AIScanProgressCubit(repository, kit.analytics);
  cubit.bite = bite(kpis);
  const states: AIScanProgressState[] = [];
  /** Every state change as [previous, new], as the screens' listeners see them. */
  const transitions: [AIScanProgressState, AIScanProgressState][] = [];
  cubit.subscribe((state) => {
    // Pushed before `states` grows, so the last entry there is still the previous state. `initial`
    // is declared further down, which works because the callback runs only on later emissions,
    // when it has its value.
    transitions.push([states.at(-1) ?? initial, state]);
    states.push(state);
  });
  const initial = cubit.state;
  // Keeps only the events with this prefix, so other events recorded by the same service do not
  // disturb the comparisons.
  const events = () => kit.service.events.filter((event) => event.name.startsWith('quorel_'));
  return { cubit, asked, states, transitions, events };
}

const kinds = (states: readonly AIScanProgressState[]) =>
  states.map((state) => {
    // Gives texts such as 'success:analyzing@0': the result kind, the job status if there is a
    // job, and the KPI index, which is -1 while no KPI is set.
    const analysis = state.videoAnalysis;
    const status = analysis.kind === 'success' ? `:${analysis.result.status ?? 'none'}` : '';
    return `${analysis.kind}${status}@${state.currentKpiIndex}`;
  });

beforeEach(() => {
  // The fake clock starts one minute after creation, far below the 960 s waiting limit, so a job
  // times out only where a test moves the clock on purpose.
  vi.useFakeTimers({ now: createdAtMs + 60_000 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AIScanProgressCubit fetching once', () => {
  it('loads, sets the KPIs before the job arrives, then holds the job with its times', async () => {
    const { cubit, states } = setUp([job()]);
    await cubit.fetchAnalysisResult();
    // The KPIs come as a state of their own while the job is still loading; the move from index -1
    // to 0 shows it.
    expect(kinds(states)).toEqual(['loading@-1', 'loading@0', 'success:analyzing@0']);
    const last = cubit.state;
    expect(last.kpis).toEqual(['speed', 'gestures', 'eye_contact']);
    expect(last.startDate?.equals(DateTime.parse(CREATED_AT))).toBe(true);
    // The estimate is 900 s after creation, so this job is expected to be done at 10:15.
    expect(last.estimatedCompletion?.equals(DateTime.parse(CREATED_AT).add({ seconds: 900 }))).toBe(true);
    // Both questions compare with an earlier state; `states[1]` is the loading state just before
    // the job arrived.
    expect(last.isStatusAnalyzing(states[1]!)).toBe(true);
    expect(last.didScanningFinish(states[1]!)).toBe(false);
    expect(vi.getTimerCount()).toBe(1); // the KPI rotation, no poll
    await cubit.close();
  });

  it('for a bite without id stays loading and asks nothing', async () => {
    const { cubit, states, asked } = setUp([job()]);
    cubit.bite = bite(['speed'], { withId: false });
    await cubit.fetchAnalysisResult({ recurrently: true });
    // The index stays at -1, so the KPIs are not set either when there is no id to ask with.
    expect(kinds(states)).toEqual(['loading@-1']);
    expect(asked).toEqual([]);
    await cubit.close();
  });

  it('reads the bite before anything: an unset bite is a programming error', async () => {
    const cubit = new AIScanProgressCubit({ getVideoAnalysisResult: vi.fn() }, analyticsTestKit().analytics);
    // The rejection reaches the caller and is not turned into a failure state, unlike the fetch
    // errors in the next tests.
    await expect(cubit.fetchAnalysisResult()).rejects.toThrow(/bite read before it was set/);
  });

  it('turns a transport error into a failure without an event', async () => {
    const failure = new Error('Network Error');
    const { cubit, events } = setUp([failure]);
    await cubit.fetchAnalysisResult();
    // The error object is kept as it is and no message is derived from it.
    expect(cubit.state.videoAnalysis).toMatchObject({ kind: 'failure', error: failure, errorMessage: undefined });
    expect(events()).toEqual([]);
    await cubit.close();
  });

  it('turns an unreadable job (no createdAt) into a failure instead of staying loading', async () => {
    const { cubit } = setUp([{ status: 'completed' }]);
    await cubit.fetchAnalysisResult({ recurrently: true });
    expect(cubit.state.videoAnalysis.errorOrNull).toBeInstanceOf(RecordTypeError);
    // Although polling was requested, neither a poll nor a KPI rotation is left running.
    expect(vi.getTimerCount()).toBe(0);
    await cubit.close();
  });
});

describe('AIScanProgressCubit polling', () => {
  it('fetches every 30 s while the job analyses and stops when it completes', async () => {
    const { cubit, asked, transitions } = setUp([job(), job(), job({ status: 'completed' })]);
    await cubit.fetchAnalysisResult({ recurrently: true });
    await vi.advanceTimersByTimeAsync(ANALYSIS_POLL_MILLISECONDS);
    expect(asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(ANALYSIS_POLL_MILLISECONDS);
    expect(asked).toHaveLength(3);
    expect(cubit.state.didVideoAnalysisFinish).toBe(true);
    // Classifies each change by comparing it with the state before. The KPI rotation also emits
    // between polls, every 10 s against 30 s; such changes must not count as news about the job,
    // so they end up as '-' and are filtered out.
    const moves = transitions.map(([previous, next]) =>
      next.didScanningFinish(previous) ? 'results' : next.isStatusAnalyzing(previous) ? 'analysis' : '-',
    );
    expect(moves.filter((move) => move !== '-')).toEqual(['analysis', 'analysis', 'results']);
    // The last answer would repeat for any further fetch, so an unchanged count after five more
    // intervals shows that the poll has stopped.
    await vi.advanceTimersByTimeAsync(5 * ANALYSIS_POLL_MILLISECONDS);
    expect(asked).toHaveLength(3);
    await cubit.close();
  });

  it('stops polling after a failed fetch', async () => {
    const { cubit, asked } = setUp([job(), new Error('Request failed with status code 500')]);
    await cubit.fetchAnalysisResult({ recurrently: true });
    await vi.advanceTimersByTimeAsync(3 * ANALYSIS_POLL_MILLISECONDS);
    // The first fetch and the failed one make two; the remaining two intervals ask nothing.
    expect(asked).toHaveLength(2);
    expect(cubit.state.videoAnalysis.isFailure).toBe(true);
    await cubit.close();
  });

  // The limit itself still passes: 960,000 ms after creation is accepted and 960,001 ms is not.
  // That is 60 s beyond the estimated 900 s.
  it.each([
    ['at exactly 960 s after creation', 960_000, 'success'],
    ['one millisecond later', 960_001, 'failure'],
  ])('a job still analysing %s ends in %s', async (_, sinceCreation, kind) => {
    // Moves the clock without firing timers, and before the fetch, so the very first answer is
    // already judged against the limit.
    vi.setSystemTime(createdAtMs + sinceCreation);
    const { cubit, events } = setUp([job()]);
    await cubit.fetchAnalysisResult({ recurrently: true });
    expect(cubit.state.videoAnalysis.kind).toBe(kind);
    if (kind === 'failure') {
      expect(cubit.state.videoAnalysis.errorOrNull).toBeInstanceOf(VideoAnalysisWaitingTimeExceededException);
      // The timeout is reported with the generic text, as the job itself brought no errors.
      expect(events()).toEqual([
        { name: 'quorel_analysis_fail', parameters: expect.objectContaining({ error_messages: 'Unknown error' }) },
      ]);
      expect(vi.getTimerCount()).toBe(0);
    }
    await cubit.close();
  });

  it('runs one poll at a time: a second start replaces the first, and closing stops every timer', async () => {
    const { cubit, asked } = setUp([job()]);
    await cubit.fetchAnalysisResult({ recurrently: true });
    await cubit.fetchAnalysisResult({ recurrently: true });
    expect(asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(ANALYSIS_POLL_MILLISECONDS);
    // Two direct fetches plus one poll. If the first poll were still alive, the interval would
    // have added two and the count would be 4.
    expect(asked).toHaveLength(3);
    await cubit.close();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10 * ANALYSIS_POLL_MILLISECONDS);
    expect(asked).toHaveLength(3);
  });

  it('ends quietly when the answer arrives after the holder closed', async () => {
    // Replaced by the resolver of the pending fetch, so the test decides when the answer arrives.
    let answer: (result: VideoAnalysisResult) => void = () => {};
    const kit = analyticsTestKit();
    const cubit = new AIScanProgressCubit(
      { getVideoAnalysisResult: () => new Promise((resolve) => (answer = resolve)) },
      kit.analytics,
    );
    cubit.bite = bite(['speed']);
    // Not awaited here: the promise cannot settle until `answer` is called below.
    const fetching = cubit.fetchAnalysisResult({ recurrently: true });
    await cubit.close();
    answer(VideoAnalysisResult.fromJson(job({ status: 'completed' })));
    await expect(fetching).resolves.toBeUndefined();
    // Even a completed job changes nothing now: the state from before closing stays, and no end
    // event is reported.
    expect(cubit.state.videoAnalysis.isLoading).toBe(true);
    expect(kit.service.events.map((event) => event.name)).not.toContain('quorel_analysis_end');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asked of a closed holder (a step shown as the page leaves), starts no poll and changes nothing', async () => {
    const { cubit, asked, states } = setUp([job()]);
    await cubit.close();
    await expect(cubit.fetchAnalysisResult({ recurrently: true })).resolves.toBeUndefined();
    // Must not throw on a closed cubit; the empty `states` below shows that it emits nothing
    // either.
    cubit.clearResult();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * ANALYSIS_POLL_MILLISECONDS);
    expect([asked, states]).toEqual([[], []]);
  });

  it('clearResult stops the poll and forgets the job, keeping the KPIs, the index and the times', async () => {
    const { cubit, asked } = setUp([job()]);
    await cubit.fetchAnalysisResult({ recurrently: true });
    // One rotation moves the index from 0 to 1, so the check below can tell a kept index from one
    // that was reset.
    await vi.advanceTimersByTimeAsync(KPI_ROTATION_MILLISECONDS);
    const before = cubit.state;
    cubit.clearResult();
    expect(cubit.state.videoAnalysis.kind).toBe('initial');
    expect([cubit.state.kpis, cubit.state.currentKpiIndex]).toEqual([before.kpis, 1]);
    // `toBe` asks for the same object, so the times are carried over and not computed again.
    expect(cubit.state.startDate).toBe(before.startDate);
    expect(cubit.state.estimatedCompletion).toBe(before.estimatedCompletion);
    await vi.advanceTimersByTimeAsync(3 * ANALYSIS_POLL_MILLISECONDS);
    expect(asked).toHaveLength(1);
    await cubit.close();
  });
});

describe('AIScanProgressCubit KPI rotation', () => {
  it('moves through three KPIs every 10 s and starts again', async () => {
    const { cubit } = setUp([job()]);
    await cubit.fetchAnalysisResult();
    const seen = [cubit.state.currentKpi];
    // Four ticks over three KPIs give the indexes 0, 1, 2, 0, 1, which includes the step from the
    // last back to the first.
    for (let tick = 0; tick < 4; tick++) {
      await vi.advanceTimersByTimeAsync(KPI_ROTATION_MILLISECONDS);
      seen.push(cubit.state.currentKpi);
    }
    expect(seen).toEqual(['speed', 'gestures', 'eye_contact', 'speed', 'gestures']);
    await cubit.close();
  });

  it('emits nothing for a single KPI, and sets the list only once', async () => {
    const { cubit, states } = setUp([job()], ['pauses']);
    await cubit.fetchAnalysisResult();
    const count = states.length;
    // The rotation timer is armed even for one KPI, but its ticks lead to the same index and must
    // not emit a state.
    await vi.advanceTimersByTimeAsync(3 * KPI_ROTATION_MILLISECONDS);
    expect(states).toHaveLength(count);
    cubit.setKpisAndStartAlteringBetweenThem(['speed', 'gestures']);
    expect(cubit.state.kpis).toEqual(['pauses']);
    // The second call is ignored: it neither changes the list nor adds another timer.
    expect(vi.getTimerCount()).toBe(1);
    await cubit.close();
  });

  it('starts no rotation for a bite without KPIs', async () => {
    const { cubit } = setUp([job()], []);
    await cubit.fetchAnalysisResult();
    // With an empty list the index remains -1, and the current KPI is undefined.
    expect([cubit.state.kpis, cubit.state.currentKpiIndex, cubit.state.currentKpi]).toEqual([[], -1, undefined]);
    expect(vi.getTimerCount()).toBe(0);
    await cubit.close();
  });
});

describe('AIScanProgressCubit events', () => {
  // The null message matters: joined into the event text it appears as the word 'null', while the
  // missing metrics are listed by code.
  const errors = [
    { code: 'AUDIO_SHORT', message: 'Audio too short' },
    { code: 'VIDEO_NO_HUMAN', message: null },
  ];

  // Columns are title, answer, expected events in order, final result kind and a text about the
  // timers. A failed job reports failure twice, first with its own messages and last with the
  // generic text. An analysing job reports nothing, even if it already lists errors.
  it.each([
    [
      'a failed job with two errors',
      job({ status: 'error', errors }),
      [
        ['quorel_analysis_fail', { bite_id: '88', error_messages: 'Audio too short,null' }],
        ['quorel_metric_missing', { bite_id: '88', missing_metrics: 'AUDIO_SHORT,VIDEO_NO_HUMAN' }],
        ['quorel_analysis_fail', { bite_id: '88', error_messages: 'Unknown error' }],
      ],
      'failure',
      'no timer: it failed before the KPIs were set',
    ],
    [
      'a completed job with errors',
      job({ status: 'completed', kpis: [{ KPIKey: 'speed', numStarsAI: 4 }], errors: errors.slice(0, 1) }),
      [
        ['quorel_analysis_end', { bite_id: '88' }],
        ['quorel_metric_missing', { bite_id: '88', missing_metrics: 'AUDIO_SHORT' }],
      ],
      'success',
      'the KPI rotation only',
    ],
    [
      'a job without status but with an error',
      { createdAt: CREATED_AT, errors: errors.slice(1) },
      [['quorel_metric_missing', { bite_id: '88', missing_metrics: 'VIDEO_NO_HUMAN' }]],
      'success',
      'the KPI rotation only',
    ],
    ['an analysing job', job({ errors }), [], 'success', 'the KPI rotation and the poll'],
  ])('%s reports in order and ends in %s, leaving %s running', async (_, answer, expected, kind, timers) => {
    const { cubit, events } = setUp([answer]);
    await cubit.fetchAnalysisResult({ recurrently: true });
    // `objectContaining` lets an event carry more parameters than the row names, such as the
    // results of a completed job.
    expect(events().map((event) => [event.name, event.parameters])).toEqual(
      expected.map(([name, parameters]) => [name, expect.objectContaining(parameters)]),
    );
    expect(cubit.state.videoAnalysis.kind).toBe(kind);
    if (kind === 'failure') expect(cubit.state.videoAnalysis.errorOrNull).toBeInstanceOf(VideoAnalysisException);
    // The expected count is read from the row's wording: a text starting with 'no' means 0, one
    // ending in 'poll' means 2, and other texts mean 1. Rewording a row can therefore change what
    // it checks.
    expect(vi.getTimerCount()).toBe(timers.startsWith('no') ? 0 : timers.endsWith('poll') ? 2 : 1);
    await cubit.close();
  });

  it('writes the results of a completed job without the signature of their replay address', async () => {
    const replay = 'https://replays.test/speed.mp4';
    const { cubit, events } = setUp([
      job({
        status: 'completed',
        kpis: [{ KPIKey: 'speed', numStarsAI: 4, videoUrl: `${replay}?X-Signature=s3cr3t` }],
      }),
    ]);
    await cubit.fetchAnalysisResult();
    const results = String(events()[0]?.parameters['results']);
    // The closing brace directly after the address shows that the whole query is cut off, not just
    // the value of the signature.
    expect(results).toContain(`videoUrl: ${replay}}`);
    expect(results).not.toContain('s3cr3t');
    await cubit.close();
  });
});

describe('AIScanProgressState.progress', () => {
  // Progress is the time since creation divided by 900 s: 450 / 900 = 0.5 and 891 / 900 = 0.99.
  // Later times are capped at 0.99 until the job completes. Only the upper end is capped, so -90 /
  // 900 gives -0.1. Without a fetch there is no start date, and the result is 0.
  it.each([
    ['before the first fetch', undefined, 0],
    ['at 450 s', 450_000, 0.5],
    ['at 891 s', 891_000, 0.99],
    ['long after the estimate', 5_000_000, 0.99],
    ['with a clock behind the server', -90_000, -0.1],
  ])('is %s: %s', async (_, sinceCreation, expected) => {
    const { cubit } = setUp([job()]);
    if (sinceCreation !== undefined) await cubit.fetchAnalysisResult();
    // The time is passed in, so the fake clock, one minute after creation, plays no part in these
    // rows.
    const now = DateTime.fromDate(new Date(createdAtMs + (sinceCreation ?? 0)));
    expect(cubit.state.progress(now)).toBeCloseTo(expected, 10);
    await cubit.close();
  });

  it('is 1 once the job completed', async () => {
    const { cubit } = setUp([job({ status: 'completed' })]);
    await cubit.fetchAnalysisResult();
    // Called without a time. One minute after creation the elapsed share would be about 0.07, so
    // the 1 comes from the completed status and not from the clock.
    expect(cubit.state.progress()).toBe(1);
    await cubit.close();
  });
});
