import { AppConfig, Environment } from '../app_config';
import { CrashHandler } from '../core/crash_handler/crash_handler';
import { CrashHandlerProviderSentry } from '../core/crash_handler/crash_handler_provider_sentry';
import type { ErrorTracking, ErrorTrackingEvent, ErrorTrackingOptions } from '../platform/error_tracking';
import { setPlatformForTesting } from '../platform/platform/platform';
import { scrubBreadcrumb, scrubText } from './breadcrumb_scrubber';
import { beforeSend, initSentry } from './init_sentry';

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
    config = AppConfig.instance;
    config.environment = Environment.production;
    config.apiUrl = 'https://api.example.com/user-api/v7/';
  });

  afterEach(() => {
    AppConfig.resetForTesting();
    setPlatformForTesting(undefined);
  });

  const withSentry = (tracking: ErrorTracking) => new CrashHandler(undefined, new CrashHandlerProviderSentry(tracking));

  it('sets up error tracking with the DSN, the environment and one event in ten', async () => {
    const tracking = new RecordingTracking();
    await initSentry('https://key@host.example/1', withSentry(tracking), tracking, config);
    expect(tracking.options).toMatchObject({
      dsn: 'https://key@host.example/1',
      environment: 'production',
      debug: false,
      sampleRate: 0.1,
      beforeSend,
    });
    expect(tracking.options?.scrubPageAddress('https://app/login?userEmail=a%40b.c&channel=email')).toBe(
      'https://app/login?channel=email',
    );
    const [target, ...others] = tracking.options?.failedRequestTargets ?? [];
    expect(others).toEqual([]);
    expect(target).toBeInstanceOf(RegExp);
    expect((target as RegExp).test('https://api.example.com/user-api/v7/profile')).toBe(true);
    expect((target as RegExp).test('https://uploads.example.com/?u=https://api.example.com/user-api/v7/')).toBe(false);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'unknown'],
  ])('tags events from %s with platform %s', async (name, tag) => {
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

  it('sends every event unchanged', async () => {
    const event: ErrorTrackingEvent = { type: undefined, message: 'x', request: { url: 'https://a/?code=1' } };
    await expect(beforeSend(event, {})).resolves.toBe(event);
    expect(event).toEqual({ type: undefined, message: 'x', request: { url: 'https://a/?code=1' } });
  });
});

describe('breadcrumb scrubbing', () => {
  it.each([
    ['https://app.example/auth/callback?code=abc&state=xyz', 'https://app.example/auth/callback'],
    ['https://app.example/auth/callback?state=xyz&code=abc&iss=x', 'https://app.example/auth/callback?iss=x'],
    ['/login?from=%2Fdashboard&userEmail=a%40b.example', '/login?from=%2Fdashboard'],
    ['/login?USEREMAIL=a@b.example#top', '/login#top'],
    ['/auth/callback#code=abc&state=xyz', '/auth/callback'],
    ['/bites?codeName=1&statement=2', '/bites?codeName=1&statement=2'],
    ['GET /x?code=1 failed; next /y?state=2&a=1', 'GET /x failed; next /y?a=1'],
    ['no address here', 'no address here'],
  ])('%s becomes %s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('scrubs the message and every address in the data, leaving the rest as it was', () => {
    const breadcrumb = {
      category: 'navigation',
      timestamp: 12,
      message: 'to /auth/callback?code=abc',
      data: { from: '/login?userEmail=a@b.example', to: '/auth/callback?code=abc&state=s', status_code: 302 },
    };
    expect(scrubBreadcrumb(breadcrumb)).toEqual({
      category: 'navigation',
      timestamp: 12,
      message: 'to /auth/callback',
      data: { from: '/login', to: '/auth/callback', status_code: 302 },
    });
  });
});
