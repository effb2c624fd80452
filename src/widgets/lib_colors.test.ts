/*
 * Pins the contrast formula at its two extremes and checks that legibleOn darkens only what needs
 * it, returning other colours unchanged.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleOn } from './lib_colors';

const SILVER_GREY = 0xffededf2;
const SUCCESS_GREEN = 0xff17803f;

describe('legibleOn', () => {
  it('darkens a text colour that is too light for its background, just past the ratio', () => {
    expect(contrastRatio(SUCCESS_GREEN, SILVER_GREY)).toBeLessThan(4.5);
    const darker = legibleOn(SUCCESS_GREEN, SILVER_GREY);
    expect(contrastRatio(darker, SILVER_GREY)).toBeGreaterThanOrEqual(4.5);
    // Each darkening step scales the channels by 0.94, so the upper bound catches a result
    // darkened well past 4.5.
    expect(contrastRatio(darker, SILVER_GREY)).toBeLessThan(5.5);
    expect(darker >>> 24).toBe(0xff);
  });

  it.each([
    ['a text that is legible already', 0xff1f1f29, SILVER_GREY],
    ['a background that is not opaque', SUCCESS_GREEN, 0x00000000],
  ])('keeps %s', (_name, text, background) => {
    expect(legibleOn(text, background)).toBe(text);
  });

  it('measures black on white as 21 and a colour on itself as 1', () => {
    // Luminances 1 and 0 give 1.05 / 0.05 = 21.
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
    expect(contrastRatio(SILVER_GREY, SILVER_GREY)).toBe(1);
  });
});
