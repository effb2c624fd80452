import { CrashHandler } from '../core/crash_handler/crash_handler';
import { stackTraceOf } from '../core/crash_handler/crash_handler_provider';

type HandlerSource = () => CrashHandler;

/**
 * Sends one report without waiting. A failing report must never become a new
 * uncaught error: that would feed the hooks below again, without end.
 */
function sendReport(report: () => Promise<void>): void {
  const logFailure = (failure: unknown) => console.warn('An error report could not be sent', failure);
  try {
    report().catch(logFailure);
  } catch (failure) {
    logFailure(failure);
  }
}

/** Reports an error that the UI caught while rendering or handling input, as fatal, without waiting. */
export function reportUiError(
  error: unknown,
  information: readonly string[] = [],
  handler: HandlerSource = () => CrashHandler.instance,
): void {
  sendReport(() => handler().recordFlutterFatalError({ error, stackTrace: stackTraceOf(error), information }));
}

/** Reports an uncaught asynchronous error as fatal, without waiting. */
export function reportAsyncError(error: unknown, handler: HandlerSource = () => CrashHandler.instance): void {
  sendReport(() => handler().recordError(error, stackTraceOf(error), { fatal: true }));
}

/**
 * The two global error hooks. Errors thrown while rendering reach
 * `reportUiError` through the UI root (see `renderApp`); errors thrown by
 * input handlers and other callbacks arrive as the window's "error" event.
 * Unhandled promise rejections are reported and then marked handled.
 * Returns a function that removes both hooks.
 */
export function installErrorHooks(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  handler: HandlerSource = () => CrashHandler.instance,
): () => void {
  const onError = (event: Event): void => {
    // Failed loads of images and scripts are plain events, not errors of the app's code.
    if (!(event instanceof ErrorEvent)) return;
    const error: unknown = event.error ?? new Error(event.message);
    reportUiError(error, [], handler);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    reportAsyncError(event.reason, handler);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
