/*
 * Runs `capitalize` over a table of shouted, single-letter, empty, accented and caseless texts,
 * comparing each result exactly.
 */
import { describe, expect, it } from 'vitest';
import { capitalize } from './string_extension';

describe('capitalize', () => {
  it.each([
    ['BACKGROUND NOISE', 'Background noise'],
    ['no face detected', 'No face detected'],
    ['x', 'X'],
    ['', ''],
    ['éCLAIRAGE', 'Éclairage'],
    ['没有音频', '没有音频'],
  ])('%j → %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
