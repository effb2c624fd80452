/*
 * Checks the emit rules of Cubit through a small counter: equal states are dropped, changes reach
 * the observer, and a closed holder throws. The state includes a list so that equality has to look
 * inside nested values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit, installBlocObserver, type BlocObserver } from './cubit';

class CounterCubit extends Cubit<{ count: number; tags: string[] }> {
  readonly typeName = 'CounterCubit';

  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

// The observer is module-wide, so one left installed would be picked up by cubits of later tests.
afterEach(() => installBlocObserver(undefined));

describe('Cubit', () => {
  it('skips a state equal by value to the current one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    // Equals the initial state, so nothing is emitted.
    cubit.set(0);
    cubit.set(1, ['a']);
    // The list is a new array with the same content, so comparing by reference would notify twice.
    cubit.set(1, ['a']);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('reports changes to the observer installed when it was created', () => {
    const first: BlocObserver = { onChange: vi.fn() };
    installBlocObserver(first);
    const cubit = new CounterCubit();
    installBlocObserver({ onChange: vi.fn() });
    cubit.set(3);
    expect(first.onChange).toHaveBeenCalledWith(cubit, {
      currentState: { count: 0, tags: [] },
      nextState: { count: 3, tags: [] },
    });
  });

  it('refuses to emit after close and drops its listeners', async () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    expect(() => cubit.set(5)).toThrow('Cannot emit new states after calling close');
    expect(listener).not.toHaveBeenCalled();
  });
});
