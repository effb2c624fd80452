/*
 * Checks the lookup by type, the empty-key fallback and the case with neither, with entries given
 * as a record and as a Map.
 */
import { describe, expect, it, vi } from 'vitest';
import { TypePatternMatcher } from './type_pattern_matcher';

describe('TypePatternMatcher.match', () => {
  it('runs the entry for the type and returns its result', () => {
    expect(new TypePatternMatcher({ TypeError: () => 'type', '': () => 'other' }).match('TypeError')).toBe('type');
  });

  it('runs the empty-key entry for another type but returns no value', () => {
    const fallback = vi.fn(() => 'other');
    expect(new TypePatternMatcher(new Map([['', fallback]])).match('RangeError')).toBeUndefined();
    expect(fallback).toHaveBeenCalledOnce();
  });

  it('returns no value without an entry for the type and without an empty key', () => {
    // Plain objects inherit `toString`, so this name shows that only a record's own keys count as
    // entries.
    expect(new TypePatternMatcher({ TypeError: () => 1 }).match('toString')).toBeUndefined();
  });
});
