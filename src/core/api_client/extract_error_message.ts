import { isAxiosError } from './http_handler';
import { MaxRetriesExceptions } from './max_retries_exceptions';
import { NETWORK_ERROR } from './network_error';

// Connectivity failures as the HTTP client reports them: the browser's transport
// gives ERR_NETWORK, Node's sockets give their system codes.
const CONNECTIVITY_CODES: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
  'ECONNABORTED',
]);

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

function isConnectivityFailure(value: unknown): boolean {
  const code = codeOf(value);
  if (code !== undefined && CONNECTIVITY_CODES.has(code)) return true;
  // Node reports a failed dual-stack connect as one error per address tried.
  const errors = typeof value === 'object' && value !== null ? (value as { errors?: unknown }).errors : undefined;
  return Array.isArray(errors) && errors.some((inner) => CONNECTIVITY_CODES.has(codeOf(inner) ?? ''));
}

/** Turns any error into the text a screen shows; "NETWORK_ERROR" for connectivity failures. */
export function extractErrorMessage(error: unknown): string {
  if (!isAxiosError(error)) return String(error);
  const cause: unknown = error.cause;
  if (
    cause instanceof MaxRetriesExceptions ||
    (isAxiosError(cause) && cause.cause instanceof MaxRetriesExceptions) ||
    isConnectivityFailure(cause) ||
    (error.response === undefined && isConnectivityFailure(error))
  ) {
    return NETWORK_ERROR;
  }
  const statusText = error.response?.statusText;
  if (statusText !== undefined && statusText !== '') return statusText;
  return String(error);
}

/** True for a response without a status code or with one outside 200 to 399. */
export function isNotSuccessful(response: { readonly status?: number | undefined }): boolean {
  const status = response.status;
  return typeof status !== 'number' || status < 200 || status >= 400;
}
