/*
 * Checks that a cubit's state change becomes a developer-log entry only while `DEBUG_BLOC` is on,
 * in a fixed layout and with personal data masked. The switch cases install an observer globally
 * and then drive a counter cubit, with an array taking the place of the console. The masking and
 * plain-object cases skip that path and call the observer or `formatChange` directly.
 */
import { DebugSwitches } from '../env/debug_switches';
import { Cubit, installBlocObserver } from './cubit';
import { CustomBlocObserver, formatChange } from './custom_bloc_observer';

class CounterState {
  constructor(readonly count: number) {}
  toString(): string {
    return `CounterState(count: ${this.count})`;
  }
}

class CounterCubit extends Cubit<CounterState> {
  readonly typeName = 'CounterCubit';

  constructor() {
    super(new CounterState(0));
  }
  increment(): void {
    this.emit(new CounterState(this.state.count + 1));
  }
}

describe('CustomBlocObserver', () => {
  // The observer is installed globally, so without this a later cubit would still write into an
  // earlier test's array.
  afterEach(() => installBlocObserver(undefined));

  function observe(envText: string) {
    const switches = new DebugSwitches();
    switches.loadFromText(envText);
    const entries: string[] = [];
    installBlocObserver(new CustomBlocObserver(switches, (entry) => entries.push(entry)));
    return { switches, entries, cubit: new CounterCubit() };
  }

  it('writes one entry per change in its exact format', () => {
    const { entries, cubit } = observe('DEBUG_BLOC=true');
    cubit.increment();
    expect(entries).toEqual([
      '[ CounterCubit | onChange ]\n' +
        '[ CounterCubit | currentState ] CounterState(count: 0)\n' +
        '[ CounterCubit | nextState ]    CounterState(count: 1)\n',
    ]);
  });

  it('masks e-mail addresses and tokens of the states', () => {
    const switches = new DebugSwitches();
    switches.loadFromText('DEBUG_BLOC=true');
    const entries: string[] = [];
    const observer = new CustomBlocObserver(switches, (entry) => entries.push(entry));
    const state = { user: 'learner@tovira.test', token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln' };
    // The change is passed by hand, so its states need not be counter states; the cubit only
    // supplies the type name.
    observer.onChange(new CounterCubit() as unknown as Cubit<unknown>, { currentState: state, nextState: state });
    expect(entries[0]).not.toMatch(/learner@|eyJ/);
    expect(entries[0]).toContain('[Filtered]');
  });

  it.each(['TRUE', 'false', '1'])('writes nothing with DEBUG_BLOC=%s', (value) => {
    const { entries, cubit } = observe(`DEBUG_BLOC=${value}`);
    cubit.increment();
    expect(entries).toEqual([]);
  });

  it('reads the switch at every change', () => {
    const { switches, entries, cubit } = observe('DEBUG_BLOC=false');
    cubit.increment();
    switches.loadFromText('DEBUG_BLOC=true');
    // The first change (0 to 1) ran with the switch off, so the single entry comes from the
    // second, 1 to 2.
    cubit.increment();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toContain('CounterState(count: 2)');
  });

  it('shows plain-object states as JSON and other values by their text', () => {
    expect(formatChange('T', { currentState: { kind: 'initial' }, nextState: 'done' })).toBe(
      '[ T | onChange ]\n[ T | currentState ] {"kind":"initial"}\n[ T | nextState ]    done\n',
    );
  });
});
