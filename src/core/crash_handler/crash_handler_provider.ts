/** What the UI reports about an error it caught while rendering or handling input. */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  /** Extra lines such as the component stack. */
  readonly information: readonly string[];
}

export interface RecordErrorOptions {
  readonly fatal: boolean;
  readonly information: readonly string[];
  readonly reason: string | undefined;
}

/** One destination of error reports. */
export abstract class CrashHandlerProvider {
  abstract setUserId(id: string): Promise<void>;
  abstract recordFlutterFatalError(details: ToolkitErrorDetails): Promise<void>;
  abstract recordError(error: unknown, stackTrace: string | undefined, options: RecordErrorOptions): Promise<void>;
}

/** The stack trace an error carries, if any. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}

/** The text of an error as the reports show it ("TypeError: x" for errors). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  return String(error);
}
