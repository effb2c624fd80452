import { debugSwitches, type DebugSwitches } from '../env/debug_switches';
import { scrubText } from '../privacy/outgoing_text_scrubber';
import type { BlocObserver, Change, Cubit } from './cubit';

/** The text form of a state: its own `toString`, or JSON for a plain object. */
function textForm(value: unknown): string {
  if (typeof value === 'object' && value !== null && value.toString === Object.prototype.toString) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The developer-log entry for one state change of the holder named `typeName`. */
export function formatChange(typeName: string, change: Change<unknown>): string {
  return (
    `[ ${typeName} | onChange ]\n` +
    `[ ${typeName} | currentState ] ${textForm(change.currentState)}\n` +
    `[ ${typeName} | nextState ]    ${textForm(change.nextState)}\n`
  );
}

/**
 * The global state-change observer: with `DEBUG_BLOC` on, one developer-log
 * entry per change of any state holder. The switch is read at every change.
 */
export class CustomBlocObserver implements BlocObserver {
  constructor(
    private readonly switches: DebugSwitches = debugSwitches,
    private readonly log: (entry: string) => void = (entry) => console.debug(entry),
  ) {}

  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void {
    if (!this.switches.isOn('DEBUG_BLOC')) return;
    // States carry the learner's profile: its e-mail address, codes and tokens are masked.
    this.log(scrubText(formatChange(cubit.typeName, change)));
  }
}
