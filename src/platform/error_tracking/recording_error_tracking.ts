import type { ErrorTracking } from './error_tracking';

declare global {
  interface Window {
    /** Build for the local fakes only: the text of every error the error-tracking SDK was handed, in order. */
    __toviraErrorTracking?: string[];
  }
}

/** Passes every call on to `sdk` and records the errors it is handed in `window.__toviraErrorTracking`. */
export function recordingErrorTracking(sdk: ErrorTracking): ErrorTracking {
  const captured: string[] = [];
  window.__toviraErrorTracking = captured;
  return {
    init: (options) => sdk.init(options),
    setTag: (key, value) => sdk.setTag(key, value),
    setUser: (id) => sdk.setUser(id),
    captureException: (error) => {
      captured.push(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
      sdk.captureException(error);
    },
  };
}
