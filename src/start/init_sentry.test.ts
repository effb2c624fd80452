/*
 * Runs `initSentry` against a recording tracker and inspects the options and tags it was given.
 * The options hold callbacks as well as plain values, so several tests call them directly, as the
 * tracker would. The scrubber and the request targets are both built from the API address in the
 * config, which is therefore set before each test.
 */
import { AppConfig, Environment } from '../app_config';
import { CrashHandler } from '../core/crash_handler/crash_handler';
import { CrashHandlerProviderSentry } from '../core/crash_handler/crash_handler_provider_sentry';
import type { ErrorTracking, ErrorTrackingEvent, ErrorTrackingOptions } from '../platform/error_tracking';
import { setPlatformForTesting } from '../platform/platform/platform';
import { initSentry } from './init_sentry';

/**
 * Keeps the options and tags for inspection; the other calls of the interface do nothing.
 */
class RecordingTracking implements ErrorTracking {
  options: ErrorTrackingOptions | undefined;
  readonly tags: Record<string, string> = {};
  init(options: ErrorTrackingOptions): void {
    this.options = options;
  }
  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }
  setUser(): void {}
  captureException(): void {}
}

describe('initSentry', () => {
  let config: AppConfig;

  beforeEach(() => {
    AppConfig.resetForTesting();
    // Read after the reset and passed to `initSentry` explicitly, so the values set here are the
    // ones it uses.
    config = AppConfig.instance;
    config.environment = Environment.production;
    config.apiUrl = 'https://api.example.com/user-api/v7/';
  });

  afterEach(() => {
    AppConfig.resetForTesting();
    setPlatformForTesting(undefined);
  });

  // The Sentry provider has to be among the handler's providers, otherwise `initSentry` returns
  // before it calls the tracker.
  const withSentry = (tracking: ErrorTracking) => new CrashHandler(undefined, new CrashHandlerProviderSentry(tracking));

  it('sets up error tracking with the DSN, the environment and one event in ten', async () => {
    const tracking = new RecordingTracking();
    await initSentry('https://key@host.example/1', withSentry(tracking), tracking, config);
    expect(tracking.options).toMatchObject({
      dsn: 'https://key@host.example/1',
      environment: 'production',
      debug: false,
      sampleRate: 0.1,
    });
    // The whole query goes, not just the e-mail parameter: `channel=email` is dropped with it.
    expect(tracking.options?.scrubPageAddress('https://app/login?userEmail=a%40b.c&channel=email')).toBe(
      'https://app/login',
    );
    // Splitting off the rest proves that there is exactly one target.
    const [target, ...others] = tracking.options?.failedRequestTargets ?? [];
    expect(others).toEqual([]);
    expect(target).toBeInstanceOf(RegExp);
    expect((target as RegExp).test('https://api.example.com/user-api/v7/profile')).toBe(true);
    // The API address appears here only inside another host's query, so a pattern that searched
    // the whole text for it would wrongly match.
    expect((target as RegExp).test('https://uploads.example.com/?u=https://api.example.com/user-api/v7/')).toBe(false);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'unknown'],
  ])('tags events from %s with platform %s', async (name, tag) => {
    // Has to come before `initSentry`, which reads the platform name while it sets the tag. A name
    // outside the three known ones, such as `electron`, becomes `unknown`.
    setPlatformForTesting(name);
    const tracking = new RecordingTracking();
    await initSentry('', withSentry(tracking), tracking, config);
    expect(tracking.tags).toEqual({ platform: tag });
  });

  it('does nothing when error tracking is not one of the crash handler providers', async () => {
    const tracking = new RecordingTracking();
    await initSentry('https://key@host.example/1', new CrashHandler(undefined, undefined), tracking, config);
    expect(tracking.options).toBeUndefined();
  });

  it('runs the one scrubber on every breadcrumb and event', async () => {
    const tracking = new RecordingTracking();
    await initSentry('https://key@host.example/1', withSentry(tracking), tracking, config);
    const options = tracking.options!;
    // Returning null drops the breadcrumb. A console line is dropped, and so is a request to a
    // host other than the API's.
    expect(options.beforeBreadcrumb({ category: 'console', message: 'debug line' })).toBeNull();
    expect(
      options.beforeBreadcrumb({ category: 'xhr', data: { url: 'https://uploads.example.com/v?sig=s' } }),
    ).toBeNull();
    // A request to the API is kept, but its address loses the query: `profile?code=1` becomes
    // `profile`.
    expect(
      options.beforeBreadcrumb({
        category: 'xhr',
        data: { url: 'https://api.example.com/user-api/v7/profile?code=1' },
      }),
    ).toEqual({ category: 'xhr', data: { url: 'https://api.example.com/user-api/v7/profile' } });
    const event: ErrorTrackingEvent = {
      type: undefined,
      message: 'x /cb?code=1',
      request: { url: 'https://a/?code=1' },
    };
    // Free text is scrubbed like an address field: `/cb?code=1` inside the message is cut to
    // `/cb`.
    expect(await options.beforeSend(event, {})).toEqual({
      type: undefined,
      message: 'x /cb',
      request: { url: 'https://a/' },
    });
  });
});
