/*
 * Checks the width limits and margins as plain functions, then the window size hooks against a
 * replaced `innerWidth` that counts its reads. The count shows that mounted components share one
 * stored size, and the last test shows that this size is dropped once nobody uses it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  bodyMarginFor,
  maybeResponsiveFor,
  screenTypeOf,
  useWindowHeight,
  useWindowWidth,
} from './responsive_screen_extension';

describe('responsive screen types', () => {
  // 743.5 shows that fractional widths just above a limit belong to the next type. NaN fails every
  // comparison and needs its own check to end up as display.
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

  // From desktop upwards the sides centre a 928 pixel column: (1280 - 928) / 2 = 176 and (1440 -
  // 928) / 2 = 256.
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

describe('the window size hooks', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'innerWidth');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'innerWidth', original);
  });

  /** A window `width` wide that counts how often its width is read (each read lays the page out). */
  function windowOf(width: number) {
    const window_ = { width, reads: 0 };
    // Must be configurable, or neither the next test nor afterEach could define the property
    // again.
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        window_.reads += 1;
        return window_.width;
      },
    });
    // The getter reads this object live, so a test can change `width` without firing a resize.
    return window_;
  }

  it('follow a resize in every component, reading the size once for all of them', () => {
    const screen = windowOf(390);
    const hooks = Array.from({ length: 30 }, () => renderHook(() => useWindowWidth()));
    const height = renderHook(() => useWindowHeight());
    expect(hooks.map((hook) => hook.result.current)).toEqual(Array(30).fill(390));
    // One read for each first render, and one when the first of them subscribed: not one per component after it.
    expect(screen.reads).toBeLessThanOrEqual(30 + 1);

    // Reset after mounting, so that the count below covers the resize alone.
    screen.reads = 0;
    screen.width = 1280;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(hooks.map((hook) => hook.result.current)).toEqual(Array(30).fill(1280));
    expect(height.result.current).toBe(window.innerHeight);
    // The resize handler reads once before it notifies the listeners, and all 31 hooks then take
    // the stored size.
    expect(screen.reads).toBe(1);
  });

  it('read the window afresh once no component uses them', () => {
    const screen = windowOf(390);
    const first = renderHook(() => useWindowWidth());
    first.unmount();
    // A width change seen by no listener (nothing was subscribed) is still what the next component gets.
    screen.width = 800;
    expect(renderHook(() => useWindowWidth()).result.current).toBe(800);
  });
});
