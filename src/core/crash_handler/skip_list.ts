import { isAxiosError } from '../api_client/http_handler';

// Matched by name so that this stays below the REST client and the network
// layer: the REST client's session-wait limit, raw socket failures and
// time-outs are expected in the field and are not worth a report.
const SESSION_WAIT_LIMIT = 'MaxRetriesExceptions';
const SOCKET_ERRORS = new Set(['SocketException', 'NetworkError']);
const TIMEOUT_ERRORS = new Set(['TimeoutException', 'TimeoutError']);

function nameOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' ? name : undefined;
}

function isSessionWaitLimit(error: unknown): boolean {
  return nameOf(error) === SESSION_WAIT_LIMIT;
}

/**
 * Errors that are not reported: the session-wait limit (also as the cause of
 * an HTTP client error), socket errors and time-outs. An HTTP client error
 * with any other cause, a socket failure included, is reported.
 */
export function isSkippedError(error: unknown): boolean {
  // The REST client wraps the limit in an HTTP client error, which may itself be wrapped once more.
  if (isAxiosError(error)) {
    const cause: unknown = error.cause;
    return isSessionWaitLimit(cause) || (isAxiosError(cause) && isSessionWaitLimit(cause.cause));
  }
  const name = nameOf(error);
  if (name === undefined) return false;
  return name === SESSION_WAIT_LIMIT || SOCKET_ERRORS.has(name) || TIMEOUT_ERRORS.has(name);
}
