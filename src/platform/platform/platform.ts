import { Capacitor } from '@capacitor/core';

/** The platform the app runs on: "android", "ios", "web", or whatever else the shell reports. */
export type PlatformName = 'android' | 'ios' | 'web' | (string & {});

let override: PlatformName | undefined;

/**
 * Every per-platform choice goes through here, so tests can pick the platform
 * with `setPlatformForTesting`.
 */
export const platform = {
  name(): PlatformName {
    return override ?? Capacitor.getPlatform();
  },
  isAndroid(): boolean {
    return this.name() === 'android';
  },
  isIOS(): boolean {
    return this.name() === 'ios';
  },
  isWeb(): boolean {
    return this.name() === 'web';
  },
  /** Android and iOS: the app runs in the native shell. */
  isNative(): boolean {
    return this.isAndroid() || this.isIOS();
  },
  /** Picks the iOS value on iOS, the web value in the web build and the Android value everywhere else. */
  select<T>(values: { ios: T; web: T; android: T }): T {
    if (this.isIOS()) return values.ios;
    if (this.isWeb()) return values.web;
    return values.android;
  },
};

export function setPlatformForTesting(name: PlatformName | undefined): void {
  override = name;
}
