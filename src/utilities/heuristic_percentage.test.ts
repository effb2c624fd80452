/*
 * Checks the curve at its ends, between them and for non-finite input.
 */
import { describe, expect, it } from 'vitest';
import { heuristicPercentage } from './heuristic_percentage';

describe('heuristicPercentage', () => {
  // For 0.25, y is 0.325 and log10(32.5) − 1 gives 0.5119; Infinity turns into NaN on the way,
  // hence 0.
  it.each([
    [0.0, 0.0],
    [1.0, 1.0],
    [2.0, 1.0],
    [-1.0, 0.0],
    [0.25, 0.5119],
    [0.5, 0.7404],
    [0.75, 0.8893],
    [0.1, 0.2788],
    [NaN, 0.0],
    [Infinity, 0.0],
  ])('maps %s to about %s', (fraction, expected) => {
    expect(heuristicPercentage(fraction)).toBeCloseTo(expected, 4);
  });
});
