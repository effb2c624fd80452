import type { ReactNode } from 'react';
import { CrashHandler } from '../core/crash_handler/crash_handler';
import { errorText } from '../core/crash_handler/crash_handler_provider';

/** One call that reached the crash handler, as the browser tests read it. */
export interface RecordedCrashReport {
  readonly method: 'recordError' | 'recordFlutterFatalError';
  readonly message: string;
  readonly fatal: boolean;
}

declare global {
  interface Window {
    __toviraCrashReports?: RecordedCrashReport[];
  }
}

function ThrowWhileRendering(): ReactNode {
  throw new Error('crash probe: thrown while rendering');
}

/**
 * Only in the build for the local fakes: records every call that reaches the
 * crash handler in `window.__toviraCrashReports`, and on request
 * (`?crash-probe=render` or `?crash-probe=rejection`) causes the fault the
 * browser tests look for.
 */
export function applyCrashProbe(app: ReactNode): ReactNode {
  const reports: RecordedCrashReport[] = [];
  window.__toviraCrashReports = reports;
  const handler = CrashHandler.instance;
  const recordError = handler.recordError.bind(handler);
  const recordFlutterFatalError = handler.recordFlutterFatalError.bind(handler);
  handler.recordError = (error, stackTrace, options = {}) => {
    reports.push({ method: 'recordError', message: errorText(error), fatal: options.fatal ?? false });
    return recordError(error, stackTrace, options);
  };
  handler.recordFlutterFatalError = (details) => {
    reports.push({ method: 'recordFlutterFatalError', message: errorText(details.error), fatal: true });
    return recordFlutterFatalError(details);
  };

  const fault = new URLSearchParams(window.location.search).get('crash-probe');
  if (fault === 'rejection') void Promise.reject(new Error('crash probe: unhandled rejection'));
  if (fault === 'render') return <ThrowWhileRendering />;
  return app;
}
