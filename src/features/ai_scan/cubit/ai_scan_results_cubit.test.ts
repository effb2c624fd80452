/*
 * Runs the results cubit on jobs parsed from JSON and checks two things after each action: which
 * KPI result is selected, and which analytics events went out. Each case builds its own cubit and
 * recording analytics kit, so no state passes between cases. Events are flattened to short strings
 * and compared as whole ordered lists, which means an extra, missing or swapped event fails a case
 * just as a wrong selection does.
 */
import { describe, expect, it } from 'vitest';
import { analyticsTestKit } from '../../../core/analytics/analytics_test_kit';
import { AIScanKpiResult } from '../../../domain/ai_scan/ai_scan_kpi_result';
import { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import { AIScanResultsCubit } from './ai_scan_results_cubit';

type Kpi = [key: string, stars: number | null];

function setUp(...kpis: Kpi[]) {
  const kit = analyticsTestKit();
  const job = VideoAnalysisResult.fromJson({
    createdAt: '2024-03-01T10:00:00Z',
    status: 'completed',
    kpis: kpis.map(([KPIKey, numStarsAI]) => ({ KPIKey, numStarsAI })),
  });
  const cubit = new AIScanResultsCubit(kit.analytics, job);
  // A function rather than a list, because the log has to be read after the cubit has acted.
  const events = () =>
    kit.service.events
      .filter((event) => event.name.startsWith('quorel_'))
      .map((event) => {
        const { kpi_name, kpi_score, kpi_category_name } = event.parameters;
        // Category events carry no KPI name, so the category takes its place. Only undefined parts
        // are dropped, so a score of 0 survives and gives "quorel_view_kpi movement 0".
        return [event.name, kpi_name ?? kpi_category_name, kpi_score].filter((part) => part !== undefined).join(' ');
      });
  return { cubit, job, events };
}

/**
 * Null stars print as "-", while 0 stays 0, so unrated and worst-rated results remain
 * distinguishable.
 */
const selected = (cubit: AIScanResultsCubit) => `${cubit.state?.kpiKey}:${cubit.state?.numStarsAI ?? '-'}`;

describe('AIScanResultsCubit top KPI', () => {
  // Columns are the case name, the KPIs in job order, the selection and the viewed event. The last
  // two differ for an unknown KPI: the state keeps the key `tone`, but analytics receives
  // `unknown`.
  it.each<[string, Kpi[], string, string]>([
    [
      'body language over better speech',
      [
        ['speed', 5],
        ['gestures', 2],
      ],
      'gestures:2',
      'gestures 2',
    ],
    [
      'the best body-language KPI',
      [
        ['movement', 3],
        ['speed', 5],
        ['eye_contact', 4],
        ['filler_words', 5],
      ],
      'eye_contact:4',
      'eye_contact 4',
    ],
    [
      'the best speech KPI without body language',
      [
        ['pauses', 3],
        ['speed', 4],
        ['filler_words', 1],
      ],
      'speed:4',
      'speed 4',
    ],
    [
      'the first listed among equals',
      [
        ['filler_words', 4],
        ['speed', 4],
      ],
      'filler_words:4',
      'filler_words 4',
    ],
    [
      'an unrated KPI below one with 0 stars',
      [
        ['gestures', null],
        ['movement', 0],
      ],
      'movement:0',
      'movement 0',
    ],
    [
      'the best unknown KPI when there is nothing else',
      [
        ['voice', 1],
        ['tone', 2],
      ],
      'tone:2',
      'unknown 2',
    ],
  ])('is %s', (_, kpis, expected, viewed) => {
    const { cubit, events } = setUp(...kpis);
    cubit.selectTopKpi();
    expect(selected(cubit)).toBe(expected);
    expect(events()).toEqual([`quorel_view_kpi ${viewed}`]);
  });

  it('fails with "No KPI found" and reports nothing for a job without results', () => {
    const { cubit, events } = setUp();
    expect(() => cubit.selectTopKpi()).toThrow('No KPI found');
    expect([cubit.state, events()]).toEqual([undefined, []]);
  });
});

describe('AIScanResultsCubit taps', () => {
  it('reports a KPI tap before its view, and a tap on the selected KPI not at all', () => {
    const { cubit, job, events } = setUp(['speed', 5], ['gestures', 2]);
    const [speed, gestures] = job.kpis;
    cubit.tapKpi(speed!);
    // The result rebuilt from JSON has the same content as the selected one, so this tap is
    // ignored by value, not by object identity.
    cubit.tapKpi(AIScanKpiResult.fromJson(speed!.toJson()));
    cubit.tapKpi(gestures!);
    expect(events()).toEqual([
      'quorel_open_kpi_interaction speed',
      'quorel_view_kpi speed 5',
      'quorel_open_kpi_interaction gestures',
      'quorel_view_kpi gestures 2',
    ]);
    expect(selected(cubit)).toBe('gestures:2');
  });

  it('opens a category at its best result, reporting the category first', () => {
    const { cubit, events } = setUp(['gestures', 4], ['pauses', 2], ['speed', 3]);
    // Gestures has the most stars overall (4) but lies outside the category; within it, speed with
    // 3 beats pauses with 2, although pauses is listed first.
    cubit.tapKpiCategory('speechAndDiction');
    expect(selected(cubit)).toBe('speed:3');
    expect(events()).toEqual(['quorel_open_kpi_category_interaction speechAndDiction', 'quorel_view_kpi speed 3']);
  });

  it('reports the replay video of a KPI as played, paused and left, without changing the selection', () => {
    const { cubit, events } = setUp(['speed', 5]);
    // The KPI is passed as `fillerWords` and reported under its wire key `filler_words`.
    for (const status of ['playing', 'paused', 'exited'] as const) cubit.onVideoStatusChange('fillerWords', status);
    expect(events()).toEqual([
      'quorel_start_kpi_video_interaction filler_words',
      'quorel_stop_kpi_video_interaction filler_words',
      'quorel_exit_kpi_video_interaction filler_words',
    ]);
    expect(cubit.state).toBeUndefined();
  });
});
