import type { AxiosError, AxiosRequestConfig, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { AppConfig } from '../../app_config';
import { debugSwitches } from '../env/debug_switches';
import type { ApiEventLogger } from './api_event_logger';
import { deferredHttpHandler, isAxiosError, type DeferredHttpHandler } from './http_handler';
import { MaxRetriesExceptions, SessionClearedException } from './max_retries_exceptions';
import { replaceParameters } from './replace_parameters';
import { requestLogger, type LogLine } from './request_logger';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The client's own bookkeeping per request; `tries` counts the waits for the session. */
    extra?: Record<string, unknown>;
  }
}

/** How often and how many times a request looks for the session before it gives up. */
export const SESSION_POLL_MILLISECONDS = 50;
export const SESSION_MAX_TRIES = 200;

/**
 * The requests that need only the token: the profile read that completes the
 * sign-in, and the resend of the verification e-mail while the company and
 * the employee are still unknown. Whole paths, as the caller gave them.
 */
const SESSION_EXEMPT_PATHS: ReadonlySet<string> = new Set(['/profile', '/resend-verification-email']);

export interface ApiClientOptions {
  /** Defaults to `AppConfig.apiUrl`. */
  readonly baseUrl?: string;
  /** Defaults to the `DEBUG_HTTP_REQUESTS` switch. */
  readonly logRequests?: boolean;
  readonly log?: LogLine;
  /** The wait between two looks at the session. */
  readonly sleep?: (milliseconds: number) => Promise<void>;
}

/**
 * The options of a request that must still reach the server while the page
 * is being hidden or closed (the end of a time-on-bite session): the fetch
 * transport with `keepalive`, which the browser lets outlive the page. It
 * goes through the client's hooks like any other request.
 */
export const keepAliveRequest: AxiosRequestConfig = Object.freeze({
  adapter: 'fetch',
  fetchOptions: Object.freeze({ keepalive: true }),
});

const defaultSleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/** Errors of requests that the client's own hook stopped: never sent, so never reported as sent or failed. */
const unsentRequests = new WeakSet<object>();

function unsentRequest(axios: AxiosStatic, cause: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const error = axios.AxiosError.from(
    cause instanceof Error ? cause : new Error(String(cause)),
    'ERR_NOT_SENT',
    config,
  );
  unsentRequests.add(error);
  return error;
}

/**
 * The app's one REST client. Every request waits until the session (token,
 * company code, employee id) is known, then carries the bearer token, has its
 * `:companyCode` and `:employeeId` templates filled and is reported to
 * analytics as sent and with its outcome. It never refreshes tokens
 * itself and retries only one thing: a request the API turned away with 401
 * goes out once more when the session hands it a renewed token
 * (`onUnauthorized`).
 *
 * Failed responses reach error tracking through its HTTP integration, which
 * watches the browser's transport for the API's address only (see
 * `apiErrorTrackingTargets`), so it sees exactly the requests that went out.
 */
export class ApiClient {
  /** The requests; axios itself loads at the first one (see `deferredHttpHandler`). */
  readonly handler: DeferredHttpHandler;

  /** The access token; the session state holder writes it before it asks for the profile. */
  token: string | undefined = undefined;
  /**
   * Asked once when the API answers a request with 401: the renewed token,
   * already written to `token`, to send that request again with; or
   * undefined to let it fail with the 401.
   */
  onUnauthorized: ((rejectedToken: string | undefined) => Promise<string | undefined>) | undefined = undefined;
  private employeeId: string | undefined = undefined;
  private companyCode: string | undefined = undefined;
  /** Moves on at every `clearAll`, so a request can tell that the session it waited for is gone. */
  private sessionGeneration = 0;
  private readonly sleep: (milliseconds: number) => Promise<void>;

  constructor(
    private readonly analytics: ApiEventLogger,
    options: ApiClientOptions = {},
  ) {
    this.sleep = options.sleep ?? defaultSleep;
    const baseURL = options.baseUrl ?? AppConfig.instance.apiUrl;
    const logRequests = options.logRequests ?? debugSwitches.isOn('DEBUG_HTTP_REQUESTS');
    const log = options.log ?? ((...parts: unknown[]) => console.log('[http]', ...parts));
    this.handler = deferredHttpHandler((axios) => {
      const handler = axios.create({
        baseURL,
        // Paths are always under the base address: a path written like "//host/…" must not
        // carry the learner's token to another host.
        allowAbsoluteUrls: false,
        headers: { 'Content-Type': 'application/json' },
        timeout: 0,
        // The API takes the bearer token and no XSRF cookie. Left to itself, axios reads that cookie before
        // each request to an API on the page's own origin, and in browsers with a cookie store it waits for
        // that store's answer: the requests of a screen then go out one after another.
        withXSRFToken: false,
      });
      // Request hooks run last-registered first: the logger goes in before the client's own
      // hook so that it runs after it. Response hooks run in order: the client's first.
      if (logRequests) requestLogger.attachRequest(handler, log);
      handler.interceptors.request.use((config) => this.onRequest(axios, config));
      handler.interceptors.response.use(
        (response) => this.onResponse(response),
        (error: unknown) => this.onError(error),
      );
      if (logRequests) requestLogger.attachResponse(handler, log);
      // After the logger, so that it prints the 401 before the request goes out again.
      handler.interceptors.response.use(undefined, (error: unknown) => this.retryUnauthorized(error));
      return handler;
    });
  }

  /** "companyCode" and "employeeId", in this order; either may be none. */
  get defaultReplacements(): ReadonlyMap<string, string | undefined> {
    return new Map([
      ['companyCode', this.companyCode],
      ['employeeId', this.employeeId],
    ]);
  }

  replaceParameters(path: string, replacements: ReadonlyMap<string, unknown>): string {
    return replaceParameters(path, replacements);
  }

  setUserData(companyCode: string | undefined, employeeId: string | undefined): void {
    this.companyCode = companyCode;
    this.employeeId = employeeId;
  }

  /** Starts loading the HTTP client for requests that follow soon; a failed load is tried again by the request. */
  preload(): void {
    this.handler.instance().catch(() => undefined);
  }

  clearAll(): void {
    this.token = undefined;
    this.employeeId = undefined;
    this.companyCode = undefined;
    this.sessionGeneration++;
  }

  private get isReady(): boolean {
    return this.token !== undefined && this.companyCode !== undefined && this.employeeId !== undefined;
  }

  private async onRequest(axios: AxiosStatic, config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const extra = (config.extra ??= {});
    const path = config.url ?? '';
    const generation = this.sessionGeneration;
    for (;;) {
      const tries = typeof extra['tries'] === 'number' ? extra['tries'] : 0;
      if (tries >= SESSION_MAX_TRIES) throw unsentRequest(axios, new MaxRetriesExceptions(path), config);
      if (SESSION_EXEMPT_PATHS.has(path) || this.isReady) break;
      await this.sleep(SESSION_POLL_MILLISECONDS);
      if (this.sessionGeneration !== generation) throw unsentRequest(axios, new SessionClearedException(path), config);
      extra['tries'] = tries + 1;
    }

    // An exempt request may go out before sign-in has a token: then it has no authorization at all.
    if (this.token !== undefined) config.headers.set('authorization', `Bearer ${this.token}`);
    try {
      config.url = replaceParameters(path, this.defaultReplacements);
    } catch (error) {
      throw unsentRequest(axios, error, config);
    }
    this.analytics.logApiEvent(config.url);
    return config;
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    this.analytics.logApiEvent(response.config.url ?? '', { success: true, statusCode: response.status });
    return response;
  }

  private onError(error: unknown): never {
    if (!(typeof error === 'object' && error !== null && unsentRequests.has(error))) {
      const config = isAxiosError(error) ? error.config : undefined;
      const status = isAxiosError(error) ? error.response?.status : undefined;
      this.analytics.logApiEvent(config?.url ?? '', {
        success: false,
        ...(status === undefined ? {} : { statusCode: status }),
      });
    }
    throw error;
  }

  /** One renewal and one more try for a request the API turned away with 401; every other error passes on. */
  private async retryUnauthorized(error: unknown): Promise<AxiosResponse> {
    const config = isAxiosError(error) ? error.config : undefined;
    if (!isAxiosError(error) || error.response?.status !== 401 || !config || config.extra?.['renewed']) {
      throw error;
    }
    const sent = config.headers.get('authorization');
    const rejected = typeof sent === 'string' && sent.startsWith('Bearer ') ? sent.slice('Bearer '.length) : undefined;
    const renewed = await this.onUnauthorized?.(rejected);
    if (renewed === undefined || renewed === rejected) throw error;
    return this.handler.request({ ...config, extra: { ...config.extra, renewed: true } });
  }
}
