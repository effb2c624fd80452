import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn } from './readable_color';

describe('readable colour', () => {
  it.each([
    ['the default check-in green on its background', 0xff17803f, 0xffe7f6ec],
    ['a pale grey on white', 0xffcccccc, 0xffffffff],
  ])('darkens %s until body text reads', (_name, text, background) => {
    expect(contrastRatio(text, background)).toBeLessThan(4.5);
    const readable = readableOn(text, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    expect(readable >>> 24).toBe(0xff);
  });

  it('keeps a pairing that already reads', () => {
    expect(readableOn(0xffb3261e, 0xfffdecec)).toBe(0xffb3261e);
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21);
  });
});
