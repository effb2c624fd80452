import { FakeAnalyticsService } from '../../platform/analytics/fake_analytics_service';
import type {
  AnalyticsCrashHandler,
  AnalyticsEmbeddingContext,
  AnalyticsPreferences,
} from './analytics_repository_base';
import { AnalyticsRepository } from './analytics_repository';

/** Preferences in memory; `failReads` makes every read fail, as a broken store would. */
export class MemoryPreferences implements AnalyticsPreferences {
  readonly values = new Map<string, boolean>();
  failReads = false;

  readBool(key: string): Promise<boolean> {
    // The repository's contract: a read that fails is false.
    if (this.failReads) return Promise.resolve(false);
    return Promise.resolve(this.values.get(key) ?? false);
  }

  writeBool(key: string, value: boolean): Promise<void> {
    // Writes ignore failReads, so a value written while reads fail shows up once the flag is off
    // again.
    this.values.set(key, value);
    return Promise.resolve();
  }
}

export class RecordingCrashHandler implements AnalyticsCrashHandler {
  readonly errors: unknown[] = [];
  readonly userIds: string[] = [];

  recordError(error: unknown): Promise<void> {
    this.errors.push(error);
    return Promise.resolve();
  }

  setUserId(id: string): Promise<void> {
    this.userIds.push(id);
    return Promise.resolve();
  }
}

/** An analytics repository over fakes, with the debug log on and collected. */
export function analyticsTestKit(options: { suiteHasInstance?: boolean; debugLogOn?: boolean } = {}) {
  const service = new FakeAnalyticsService();
  const crashHandler = new RecordingCrashHandler();
  const preferences = new MemoryPreferences();
  // Returned and left mutable so that a test can turn a flag on after construction, as the
  // catalogue test does with isMicrosoftTeams.
  const embedding: { isLms: boolean; isMicrosoftTeams: boolean } & AnalyticsEmbeddingContext = {
    isLms: false,
    isMicrosoftTeams: false,
  };
  const debugLines: string[] = [];
  const analytics = new AnalyticsRepository(service, crashHandler, preferences, embedding, {
    isDebugLogOn: () => options.debugLogOn ?? true,
    debugLog: (text) => debugLines.push(text),
    suite: { hasInstance: () => options.suiteHasInstance ?? true },
  });
  return { analytics, service, crashHandler, preferences, embedding, debugLines };
}
