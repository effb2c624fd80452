import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReports } from './crash_reports';

// "    at fn (file:line:col)" and "    at file:line:col" (V8), "fn@file:line:col" (WebKit).
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const WEBKIT_FRAME = /^(.*)@(.+?):(\d+):\d+$/;

export function parseStackFrames(stackTrace: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stackTrace ?? '').split('\n')) {
    const match = V8_FRAME.exec(line) ?? WEBKIT_FRAME.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      ...(fileName ? { fileName } : {}),
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

/** Crash reports on Android and iOS through the native crash-report SDK. */
export class NativeCrashReports implements CrashReports {
  async setUserId(id: string): Promise<void> {
    await FirebaseCrashlytics.setUserId({ userId: id });
  }

  async record(report: CrashReport): Promise<void> {
    for (const line of report.information) await FirebaseCrashlytics.log({ message: line });
    await FirebaseCrashlytics.recordException({
      message: report.message,
      stacktrace: parseStackFrames(report.stackTrace),
      keysAndValues: [
        { key: 'fatal', value: report.fatal, type: 'boolean' },
        ...(report.reason === undefined ? [] : [{ key: 'reason', value: report.reason, type: 'string' as const }]),
      ],
    });
  }
}
