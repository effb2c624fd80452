import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTesting } from '../platform/platform';
import type { AppLifecycleState } from './app_lifecycle';
import { nativeAppLifecycle } from './native';

type PluginEvent = 'appStateChange' | 'pause' | 'resume';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(data?: unknown) => void>>();
  return {
    listeners,
    /** The native side fires one of the plugin's events. */
    fire(event: string, data?: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(data);
    },
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: (data?: unknown) => void) => {
      const set = plugin.listeners.get(event) ?? new Set();
      set.add(listener);
      plugin.listeners.set(event, set);
      return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
    },
  },
}));

afterEach(() => {
  setPlatformForTesting(undefined);
  plugin.listeners.clear();
});

/** What the app hears for a sequence of native events. */
function heard(
  platformName: 'ios' | 'android',
  events: readonly (readonly [PluginEvent, unknown?])[],
): AppLifecycleState[] {
  setPlatformForTesting(platformName);
  const states: AppLifecycleState[] = [];
  nativeAppLifecycle().onChange((state) => states.push(state));
  for (const [event, data] of events) plugin.fire(event, data);
  return states;
}

describe('native app life cycle', () => {
  it.each([
    [
      'iOS: Control Centre or the permission prompt (inactive, then active again) is neither leaving nor opening',
      'ios',
      [
        ['appStateChange', { isActive: false }],
        ['appStateChange', { isActive: true }],
      ],
      [],
    ],
    [
      'iOS: going to the background and back (inactive, pause, resume, active)',
      'ios',
      [['appStateChange', { isActive: false }], ['pause'], ['resume'], ['appStateChange', { isActive: true }]],
      ['paused', 'resumed'],
    ],
    [
      'Android: the activity stopped and resumed',
      'android',
      [
        ['appStateChange', { isActive: false }],
        ['appStateChange', { isActive: true }],
      ],
      ['paused', 'resumed'],
    ],
    [
      'Android: a dialog over the activity (pause only, the activity keeps running) is not leaving',
      'android',
      [['pause'], ['resume']],
      [],
    ],
  ] as const)('%s', (_case, platformName, events, expected) => {
    expect(heard(platformName, events)).toEqual(expected);
  });

  it('stops listening when unsubscribed', async () => {
    setPlatformForTesting('ios');
    const states: AppLifecycleState[] = [];
    const off = nativeAppLifecycle().onChange((state) => states.push(state));
    off();
    await Promise.resolve();
    await Promise.resolve();
    plugin.fire('pause');
    expect(states).toEqual([]);
  });
});
