import type { AxiosError, AxiosInstance, AxiosStatic } from 'axios';

/** The HTTP calls the app makes through axios. */
export type HttpHandler = Pick<AxiosInstance, 'request' | 'get' | 'delete' | 'post' | 'put' | 'patch'>;

/** An HTTP client whose axios instance is made at its first use. */
export interface DeferredHttpHandler extends HttpHandler {
  /** The axios instance behind it, made now if it was not yet (tests reach its hooks and transport here). */
  instance(): Promise<AxiosInstance>;
}

/**
 * The failure of a request that could not go out because axios itself could
 * not be loaded (no network): to its callers the network error of a request.
 */
function unsentForNoNetwork(cause: unknown): Error {
  return Object.assign(new Error('Network Error', { cause }), {
    name: 'AxiosError',
    isAxiosError: true,
    code: 'ERR_NETWORK',
  });
}

/**
 * An HTTP client whose axios instance `create` makes at the first request:
 * axios loads when the app first talks to a server, not with the first
 * screen. Requests made meanwhile wait for it in their order; when it cannot
 * be loaded they fail as requests without network do, and the next request
 * tries again.
 */
export function deferredHttpHandler(create: (axios: AxiosStatic) => AxiosInstance): DeferredHttpHandler {
  let instance: Promise<AxiosInstance> | undefined;
  const ready = () =>
    (instance ??= import('axios').then(
      ({ default: axios }) => create(axios),
      (cause: unknown) => {
        instance = undefined;
        throw unsentForNoNetwork(cause);
      },
    ));
  const handler: DeferredHttpHandler = {
    instance: ready,
    request: (config) => ready().then((http) => http.request(config)),
    get: (url, config) => ready().then((http) => http.get(url, config)),
    delete: (url, config) => ready().then((http) => http.delete(url, config)),
    post: (url, data, config) => ready().then((http) => http.post(url, data, config)),
    put: (url, data, config) => ready().then((http) => http.put(url, data, config)),
    patch: (url, data, config) => ready().then((http) => http.patch(url, data, config)),
  };
  return handler;
}

/** Starts loading axios for requests that follow soon; each handler's first request then finds it there. */
export function preloadHttpClient(): void {
  import('axios').catch(() => undefined);
}

/** A plain HTTP client for uploads to signed addresses: no base address, no hooks, no bearer token. */
export function plainHttpClient(): HttpHandler {
  return deferredHttpHandler((axios) => axios.create());
}

/**
 * True for an error of an HTTP request (axios marks its errors so), told
 * without loading axios itself.
 */
export function isAxiosError<T = unknown, D = unknown>(error: unknown): error is AxiosError<T, D> {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
