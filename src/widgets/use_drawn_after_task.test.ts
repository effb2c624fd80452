import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDrawnAfterTask } from './use_drawn_after_task';

// Values that start with "list" wait for a task of their own.
const later = (value: string) => value.startsWith('list');

/** A value given to the hook and what it draws then, or a task passing and what it draws after it. */
type Step = readonly ['give', string, string] | readonly ['task', string];

describe('useDrawnAfterTask', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, readonly Step[]]>([
    [
      'a waiting value after a task, another at once',
      [
        ['give', 'list A', 'loading'],
        ['task', 'list A'],
        ['give', 'error', 'error'],
      ],
    ],
    [
      'a value drawn at once in place of one still waiting, which never shows',
      [
        ['give', 'list A', 'loading'],
        ['give', 'empty', 'empty'],
        ['task', 'empty'],
      ],
    ],
    [
      'only the last of two waiting values, the earlier one kept meanwhile',
      [
        ['give', 'list A', 'loading'],
        ['task', 'list A'],
        ['give', 'list B', 'list A'],
        ['give', 'list C', 'list A'],
        ['task', 'list C'],
      ],
    ],
    ['the first value at once, even a waiting one', [['give', 'list A', 'list A']]],
  ])('draws %s', (_name, steps) => {
    const first = steps[0]?.[0] === 'give' && steps.length === 1 ? steps[0][1] : 'loading';
    const { result, rerender } = renderHook(({ value }) => useDrawnAfterTask(value, later), {
      initialProps: { value: first },
    });
    for (const step of steps) {
      if (step[0] === 'give') {
        rerender({ value: step[1] });
        expect(result.current).toBe(step[2]);
      } else {
        act(() => vi.runOnlyPendingTimers());
        expect(result.current).toBe(step[1]);
      }
    }
  });

  it('draws the same waiting value once its task has come, whatever draws in between', () => {
    const { result, rerender } = renderHook(({ value }) => useDrawnAfterTask(value, later), {
      initialProps: { value: 'loading' },
    });
    rerender({ value: 'list A' });
    // The screen draws again for other reasons before the task: the list still waits, and comes with its task.
    rerender({ value: 'list A' });
    expect(result.current).toBe('loading');
    act(() => vi.runOnlyPendingTimers());
    expect(result.current).toBe('list A');
    rerender({ value: 'list A' });
    expect(result.current).toBe('list A');
  });
});
