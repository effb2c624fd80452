import { useSyncExternalStore } from 'react';

export const ResponsiveScreenType = {
  mobile: 'mobile',
  tablet: 'tablet',
  desktop: 'desktop',
  display: 'display',
} as const;
export type ResponsiveScreenType = (typeof ResponsiveScreenType)[keyof typeof ResponsiveScreenType];

/** Widest window of each type, in CSS pixels. */
export const MOBILE_MAX_WIDTH = 743;
export const TABLET_MAX_WIDTH = 976;
export const DESKTOP_MAX_WIDTH = 1439;
/** Width of the centred content column on desktop and display screens. */
export const DESKTOP_COLUMN_WIDTH = 928;

export function screenTypeOf(width: number): ResponsiveScreenType {
  if (width <= MOBILE_MAX_WIDTH) return ResponsiveScreenType.mobile;
  if (width <= TABLET_MAX_WIDTH) return ResponsiveScreenType.tablet;
  if (width > DESKTOP_MAX_WIDTH || Number.isNaN(width)) return ResponsiveScreenType.display;
  return ResponsiveScreenType.desktop;
}

export interface ResponsiveBuilders<T> {
  mobile?: () => T;
  tablet?: () => T;
  desktop?: () => T;
}

/** Runs the builder of the screen type when given, else `fallback`; display screens always take `fallback`. */
export function maybeResponsiveFor<T>(
  type: ResponsiveScreenType,
  fallback: () => T,
  builders: ResponsiveBuilders<T> = {},
): T {
  switch (type) {
    case 'mobile':
      return (builders.mobile ?? fallback)();
    case 'tablet':
      return (builders.tablet ?? fallback)();
    case 'desktop':
      return (builders.desktop ?? fallback)();
    case 'display':
      return fallback();
  }
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The margin of a page body for a window `width` wide. */
export function bodyMarginFor(width: number): EdgeInsets {
  const side = (width - DESKTOP_COLUMN_WIDTH) / 2;
  return maybeResponsiveFor(screenTypeOf(width), () => ({ left: side, top: 48, right: side, bottom: 0 }), {
    mobile: () => ({ left: 16, top: 16, right: 16, bottom: 0 }),
    tablet: () => ({ left: 24, top: 24, right: 24, bottom: 0 }),
  });
}

/**
 * The window's size for every component that renders with it. Reading
 * `innerWidth` makes the browser lay the page out first, so a read in each
 * component after the DOM changed would lay it out once per component: the
 * size is read once when the first component subscribes and again on each
 * `resize`, and forgotten when the last one leaves.
 */
const windowSize = (() => {
  let size: { readonly width: number; readonly height: number } | undefined;
  const listeners = new Set<() => void>();
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const onResize = () => {
    size = read();
    for (const listener of [...listeners]) listener();
  };
  return {
    subscribe(onChange: () => void): () => void {
      if (listeners.size === 0) {
        size = read();
        window.addEventListener('resize', onResize);
      }
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
        if (listeners.size > 0) return;
        window.removeEventListener('resize', onResize);
        size = undefined;
      };
    },
    width: () => size?.width ?? window.innerWidth,
    height: () => size?.height ?? window.innerHeight,
  };
})();

/** The window's width in CSS pixels; the caller is rendered again when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(windowSize.subscribe, windowSize.width, windowSize.width);
}

/** The window's height in CSS pixels; the caller is rendered again when it changes. */
export function useWindowHeight(): number {
  return useSyncExternalStore(windowSize.subscribe, windowSize.height, windowSize.height);
}

export interface ResponsiveScreen {
  readonly width: number;
  readonly screenType: ResponsiveScreenType;
  readonly isMobileScreen: boolean;
  readonly isNotMobileScreen: boolean;
  readonly isTabletScreen: boolean;
  readonly isDesktopScreen: boolean;
  readonly isDisplayScreen: boolean;
  readonly bodyMargin: EdgeInsets;
  maybeResponsive<T>(fallback: () => T, builders?: ResponsiveBuilders<T>): T;
}

export function responsiveScreenFor(width: number): ResponsiveScreen {
  const screenType = screenTypeOf(width);
  return {
    width,
    screenType,
    isMobileScreen: screenType === 'mobile',
    isNotMobileScreen: screenType !== 'mobile',
    isTabletScreen: screenType === 'tablet',
    isDesktopScreen: screenType === 'desktop',
    isDisplayScreen: screenType === 'display',
    bodyMargin: bodyMarginFor(width),
    maybeResponsive: (fallback, builders) => maybeResponsiveFor(screenType, fallback, builders),
  };
}

/** The responsive layout facts of the current window. */
export function useResponsiveScreen(): ResponsiveScreen {
  return responsiveScreenFor(useWindowWidth());
}
