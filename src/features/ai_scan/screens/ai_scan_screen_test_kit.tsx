import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AuthCubit } from '../../../core/auth/auth_cubit';
import { ServiceProvider } from '../../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../../core/di/service_scope';
import type { MediaSource } from '../../../platform/media_picker';
import { TimezoneCubit } from '../../../core/timezone/timezone_cubit';
import type { VideoData } from '../../../core/video/video_repository';
import { VideoAnalysisResult } from '../../../domain/ai_scan/video_analysis_result';
import { Bite } from '../../../domain/bite/bite';
import { User } from '../../../domain/user/user';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations';
import { BackNavigationProvider } from '../../../widgets/navigation/back_navigation';
import { widgetTestHarness } from '../../../widgets/testing/widget_test_harness';
import { BitesCubit } from '../../bite/cubit/bites_cubit';
import { FakeBitesRepository } from '../../bite/cubit/bites_test_kit';
import { AIScanCubit } from '../cubit/ai_scan_cubit';
import { AIScanProgressCubit } from '../cubit/ai_scan_progress_cubit';
import { DashboardCubit } from '../../dashboard/cubit/dashboard_cubit';
import { ProgramsCubit } from '../../programs/cubit/programs_cubit';
import { AIScanScreen } from './ai_scan_screen';

export const CREATED_AT = new Date(Date.now() - 60_000).toISOString();

/** A job of the analysis as the server sends it. */
export const jobJson = (status: 'analyzing' | 'completed' | 'error', extra: Record<string, unknown> = {}) => ({
  id: 'job-1',
  status,
  createdAt: CREATED_AT,
  kpis: status === 'completed' ? [{ KPIKey: 'speed', numStarsAI: 4 }] : null,
  errors: null,
  ...extra,
});

export function aiScanBite(fields: { isCompleted?: boolean; id?: string } = {}): Bite {
  return Bite.fromJson({
    id: fields.id ?? '7101',
    type: 'quorel',
    title: 'Pitch your idea',
    isCompleted: fields.isCompleted ?? false,
    details: { config: { speed: true, gestures: true } },
  });
}

/** A picked video of that many seconds. */
export function pickedVideo(seconds: number, name = 'practice.mp4'): VideoData {
  const file = new File(['x'], name, { type: 'video/mp4' });
  return { file: { path: `blob:${name}`, file }, durationInSeconds: seconds };
}

/** An answer the fake gives: a value, a failure, or one the test settles later. */
type Answer<T> = T | Error | Promise<T>;

function next<T>(queue: Answer<T>[], fallback: Answer<T>): Promise<T> {
  const answer = queue.length > 0 ? queue.shift()! : fallback;
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(answer);
}

export interface OpenOptions {
  readonly width?: number;
  readonly bite?: Bite;
  /** The analysis jobs the server answers, one per fetch; the last repeats. Without any, there is no job (404). */
  readonly jobs?: Answer<Record<string, unknown>>[];
  /** What each pick gives, in order. */
  readonly picks?: Answer<VideoData>[];
  readonly upload?: Answer<{ key: string }>[];
  readonly employeeId?: string | undefined;
  readonly locale?: string;
  /** Whether the server accepts the bite's completion. */
  readonly completionAccepted?: boolean;
}

/** The AI-scan screen in the bite page's place, over fakes of the API, the picker and the learner. */
export async function openAIScanScreen(options: OpenOptions = {}) {
  window.innerWidth = options.width ?? 390;
  const harness = await widgetTestHarness();
  const bite = options.bite ?? aiScanBite();
  const jobs = [...(options.jobs ?? [])];
  const lastJob = jobs.at(-1) ?? new Error('No analysis for this bite');
  const fetches: string[] = [];
  const progressRepository = {
    getVideoAnalysisResult: (biteId: string) => {
      fetches.push(biteId);
      return next(jobs, lastJob).then((json) => VideoAnalysisResult.fromJson(json));
    },
  };
  const picks = [...(options.picks ?? [])];
  const picked: MediaSource[] = [];
  const videos = {
    get: (source: MediaSource) => {
      picked.push(source);
      return next(picks, new Error('no video prepared'));
    },
  };
  const uploadAnswers = [...(options.upload ?? [])];
  const uploaded: string[] = [];
  const started: unknown[] = [];
  const uploadsRepository = {
    uploadFile: (_bite: number | undefined, _employee: number | undefined, file: { file: File }) => {
      uploaded.push(file.file.name);
      return next(uploadAnswers, { key: `aiscan/${file.file.name}` });
    },
    initVideoAnalysisResult: (request: unknown) => {
      started.push(request);
      return Promise.resolve(VideoAnalysisResult.fromJson(jobJson('analyzing')));
    },
  };
  const uploads = new AIScanCubit(uploadsRepository as never, videos);
  const progress = new AIScanProgressCubit(progressRepository, harness.analytics.analytics);
  const bitesRepository = new FakeBitesRepository();
  bitesRepository.accepts = options.completionAccepted ?? true;
  const bitesCubit = new BitesCubit(bitesRepository);
  bitesCubit.setBites([bite], '1205');
  /** The progress-bar updates of the programs list and the dashboard: "programs" or "dashboard", the bite, the value. */
  const progressBars: [string, string | undefined, boolean][] = [];
  const programs = {
    updateProgressBarCompletion: (b: Bite | undefined, completed: boolean) =>
      progressBars.push(['programs', b?.id, completed]),
  } as unknown as ProgramsCubit;
  const dashboard = {
    updateProgressBarCompletion: (b: Bite | undefined, completed: boolean) =>
      progressBars.push(['dashboard', b?.id, completed]),
  } as unknown as DashboardCubit;
  const employeeId = 'employeeId' in options ? options.employeeId : '4711';
  const auth = { user: employeeId === undefined ? undefined : new User({ id: employeeId }) } as unknown as AuthCubit;
  const timezone = new TimezoneCubit(async () => 'Europe/Zurich');
  await timezone.load();
  const scope = new ServiceScope(
    'bite page',
    [
      provide(BitesCubit, () => bitesCubit),
      provide(ProgramsCubit, () => programs),
      provide(DashboardCubit, () => dashboard),
      provide(AuthCubit, () => auth),
      provide(TimezoneCubit, () => timezone),
      provide(AIScanCubit, () => uploads),
      provide(AIScanProgressCubit, () => progress),
    ] as ServiceEntry<unknown>[],
    harness.scope,
  );
  const pops = vi.fn();
  const ratings = vi.fn();
  const view = render(
    <harness.Wrapper>
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={[options.locale ?? 'en']}>
          <BackNavigationProvider navigation={{ canPop: () => true, pop: pops }}>
            <AIScanScreen bite={bite} journeyId="1205" onBiteRating={ratings} />
          </BackNavigationProvider>
        </AppLocalizationsProvider>
      </ServiceProvider>
    </harness.Wrapper>,
  );
  await settle();
  const events = () =>
    harness.analytics.service.events
      .map((event) => event.name)
      .filter((name) => !name.startsWith('screen_view') && name !== 'bite_screen');
  return {
    view,
    uploads,
    progress,
    fetches,
    picked,
    uploaded,
    started,
    pops,
    ratings,
    events,
    analytics: harness.analytics,
    theme: harness.themeCubit,
    bitesCubit,
    bitesRepository,
    progressBars,
  };
}

/** Lets the pending answers and the state changes they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
