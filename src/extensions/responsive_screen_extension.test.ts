import { describe, expect, it } from 'vitest';
import { bodyMarginFor, maybeResponsiveFor, screenTypeOf } from './responsive_screen_extension';

describe('responsive screen types', () => {
  it.each([
    [743, 'mobile'],
    [743.5, 'tablet'],
    [976, 'tablet'],
    [977, 'desktop'],
    [1439, 'desktop'],
    [1440, 'display'],
    [NaN, 'display'],
  ])('width %s is %s', (width, type) => {
    expect(screenTypeOf(width)).toBe(type);
  });

  it.each([
    [390, { left: 16, top: 16, right: 16, bottom: 0 }],
    [800, { left: 24, top: 24, right: 24, bottom: 0 }],
    [1280, { left: 176, top: 48, right: 176, bottom: 0 }],
    [1440, { left: 256, top: 48, right: 256, bottom: 0 }],
  ])('the body margin at %s', (width, margin) => {
    expect(bodyMarginFor(width)).toEqual(margin);
  });

  it('runs the default builder on display screens and where no builder is given', () => {
    const builders = { desktop: () => 'desktop', mobile: () => 'mobile' };
    expect(maybeResponsiveFor('display', () => 'default', builders)).toBe('default');
    expect(maybeResponsiveFor('desktop', () => 'default', builders)).toBe('desktop');
    expect(maybeResponsiveFor('tablet', () => 'default', builders)).toBe('default');
  });
});
