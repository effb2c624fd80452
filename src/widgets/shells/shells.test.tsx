/*
 * Tests the version arithmetic and the due rule on their own, then mounts the two shells under a
 * service scope built from test doubles. `setUp` makes a fresh set of doubles on each call; a test
 * steers them through the remote values and the fields of the fake store, and reads the outcome
 * from the screen and from the recorded analytics events. The shells work through effects, timers
 * and a dynamic import, so positive results are awaited, while "nothing happened" is checked after
 * a short fixed wait.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { analyticsTestKit } from '../../core/analytics/analytics_test_kit';
import { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { ServiceProvider } from '../../core/di/service_provider';
import { provide, ServiceScope, type ServiceEntry } from '../../core/di/service_scope';
import { RemoteConfigCubit } from '../../core/remote_config/remote_config_cubit';
import { AppLocalizationsProvider } from '../../l10n/app_localizations';
import { setPlatformForTesting } from '../../platform/platform/platform';
import { FakeRemoteConfigService } from '../../platform/remote_config/fake_remote_config_service';
import type { StoreVersionPlatform } from '../../platform/store_version';
import { NotificationAnalyticsShell } from './notification_analytics_shell';
import { compareVersions, parseVersion, StoreVersionChecker } from './store_version_checker';
import { UpgraderShell } from './upgrader_shell';

// The platform override outlives a test, so without this reset the value one test sets would still
// choose the prompt style in the next.
afterEach(() => setPlatformForTesting(undefined));

class FakeStore implements StoreVersionPlatform {
  /**
   * An `Error` here makes `installedVersion` reject, which is how a test gets a failing check.
   */
  installed: string | Error = '4.0.0';
  /**
   * While this is undefined, only the minimum version can make the prompt due.
   */
  store: string | undefined;
  opened = 0;
  installedVersion(): Promise<string> {
    return this.installed instanceof Error ? Promise.reject(this.installed) : Promise.resolve(this.installed);
  }
  storeVersion(): Promise<string | undefined> {
    return Promise.resolve(this.store);
  }
  openStore(): Promise<void> {
    this.opened++;
    return Promise.resolve();
  }
}

/**
 * Returns without calling `load()`, so each test decides whether the configuration arrives before
 * or after the first render.
 */
async function setUp(remoteValues: Record<string, string> = {}) {
  const kit = analyticsTestKit({ debugLogOn: false });
  const remoteService = new FakeRemoteConfigService();
  remoteService.remoteValues = remoteValues;
  const remoteConfig = new RemoteConfigCubit(remoteService, { hasInternet: () => Promise.resolve(true) }, () => ({
    recordError: () => Promise.resolve(),
  }));
  const scope = new ServiceScope('test', [
    provide(AnalyticsRepository, () => kit.analytics) as ServiceEntry<unknown>,
    provide(RemoteConfigCubit, () => remoteConfig) as ServiceEntry<unknown>,
  ]);
  const store = new FakeStore();
  // Created per `setUp` call, so it is a distinct component type each time. A rerender must use
  // the same kit's wrapper: with another one React would remount the tree and lose the shell's
  // state.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ServiceProvider scope={scope}>
        <AppLocalizationsProvider preferredLocales={['en']}>{children}</AppLocalizationsProvider>
      </ServiceProvider>
    );
  }
  return { ...kit, remoteService, remoteConfig, store, Wrapper };
}

const updateEvents = (names: string[]) => names.filter((name) => name === 'show_app_update');

describe('store-version check', () => {
  // The first differing part decides: 3.9.12 against 4.0.0 gives 3 - 4 = -1 and the 9 and 12 are
  // not looked at. Parts compare as numbers, so 10 beats 9, which a text comparison would reverse.
  // The build suffix "+77" is cut off before comparing.
  it.each([
    ['4.0.0', '4.0.0', 0],
    ['3.9.12', '4.0.0', -1],
    ['4.1', '4.0.9', 1],
    ['4.0.0+77', '4.0.0', 0],
    ['10.0.0', '9.9.9', 1],
  ])('%s compared with %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(parseVersion(a)!, parseVersion(b)!))).toBe(sign);
  });

  // Equal to the minimum is not below it, and a minimum that cannot be parsed switches that rule
  // off. In the last row the minimum is met, but the store's 4.2.0 against 4.0.0 gives 2 - 0 = 2,
  // so an update is available.
  it.each([
    { installed: '4.0.0', minimum: '4.0.0', store: undefined, due: false },
    { installed: '3.9.0', minimum: '4.0.0', store: undefined, due: true },
    { installed: '4.0.0', minimum: 'not a version', store: undefined, due: false },
    { installed: '4.0.0', minimum: '4.0.0', store: '4.2.0', due: true },
  ])('installed $installed, minimum $minimum, store $store: due $due', async ({ installed, minimum, store, due }) => {
    const platform = new FakeStore();
    platform.installed = installed;
    platform.store = store;
    const checker = new StoreVersionChecker(platform, { minAppVersion: minimum });
    // Both due rules stay false until this has finished.
    await checker.initialize();
    expect(checker.shouldDisplayUpgrade).toBe(due);
  });

  it('the shared default checker never prompts', () => {
    expect(StoreVersionChecker.sharedInstance.shouldDisplayUpgrade).toBe(false);
  });
});

describe('UpgraderShell', () => {
  it('with a fetched minimum above the installed version shows a Material prompt that cannot be put off, and logs show_app_update', async () => {
    const kit = await setUp({ minimum_required_app_version_android: '9.9.9' });
    setPlatformForTesting('android');
    render(
      <kit.Wrapper>
        <UpgraderShell store={kit.store}>
          <p>page</p>
        </UpgraderShell>
      </kit.Wrapper>,
    );
    // Loading after the render changes the configuration state the shell watches, which starts a
    // second check. The shell keeps only the result of the newest check, here the one with 9.9.9.
    await act(() => kit.remoteConfig.load());
    const prompt = await screen.findByTestId('upgrade-prompt');
    expect(prompt.dataset['style']).toBe('material');
    expect(screen.getByRole('alertdialog')).toHaveTextContent(
      'This version of Tovira (4.0.0) is no longer supported. Please update to version 9.9.9 or later.',
    );
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    screen.getByRole('button', { name: 'Update now' }).click();
    expect(kit.store.opened).toBe(1);
    // Each check that finds a prompt due logs its own event, so there may be several; the last one
    // is read.
    expect(kit.service.events.filter((e) => e.name === 'show_app_update').at(-1)?.parameters).toMatchObject({
      min_version: '9.9.9',
      current_version: '4.0.0',
    });
    expect(screen.getByText('page')).toBeVisible();
  });

  // The two minimums lie on either side of the installed 4.0.0: it is below 5.0.0 but above 1.0.0,
  // so a prompt appears only if the Android value is used.
  it('on iOS prompts in the iOS style, by the Android minimum', async () => {
    const kit = await setUp({
      minimum_required_app_version_android: '5.0.0',
      minimum_required_app_version_ios: '1.0.0',
    });
    setPlatformForTesting('ios');
    await kit.remoteConfig.load();
    render(
      <kit.Wrapper>
        <UpgraderShell store={kit.store}>page</UpgraderShell>
      </kit.Wrapper>,
    );
    expect((await screen.findByTestId('upgrade-prompt')).dataset['style']).toBe('cupertino');
  });

  // In the failing case 9.9.9 would make the prompt due, but reading the installed version rejects
  // first, before the event is logged, and the shell then drops its checker.
  it.each([
    { name: 'the defaults', values: {}, installed: '4.0.0' as string | Error },
    {
      name: 'a failing check',
      values: { minimum_required_app_version_android: '9.9.9' },
      installed: new Error('no package info'),
    },
  ])('with $name shows no prompt and logs nothing', async ({ values, installed }) => {
    const kit = await setUp(values);
    kit.store.installed = installed;
    await kit.remoteConfig.load();
    render(
      <kit.Wrapper>
        <UpgraderShell store={kit.store}>page</UpgraderShell>
      </kit.Wrapper>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('upgrade-prompt')).toBeNull();
    expect(updateEvents(kit.service.names)).toEqual([]);
  });

  // The put-off versions live in a module-wide set, so 4.5.0 stays put off for later tests in this
  // file; another test of an optional prompt needs a different store version.
  it('a newer store version can be put off for the rest of the run', async () => {
    const kit = await setUp();
    kit.store.store = '4.5.0';
    await kit.remoteConfig.load();
    render(
      <kit.Wrapper>
        <UpgraderShell store={kit.store}>page</UpgraderShell>
      </kit.Wrapper>,
    );
    await screen.findByTestId('upgrade-prompt');
    act(() => screen.getByRole('button', { name: 'Later' }).click());
    expect(screen.queryByTestId('upgrade-prompt')).toBeNull();
  });
});

describe('NotificationAnalyticsShell', () => {
  function shell(info: { channel?: string; path: string; biteId?: string }) {
    return (
      <NotificationAnalyticsShell
        channel={info.channel}
        biteId={info.biteId}
        programId={undefined}
        journeyId={undefined}
        path={info.path}
      >
        page
      </NotificationAnalyticsShell>
    );
  }

  it('logs one notification-open event after the first frame, with the full location', async () => {
    const kit = await setUp();
    const { rerender } = render(
      <kit.Wrapper>{shell({ channel: 'push', path: '/bites/1?channel=push', biteId: '1' })}</kit.Wrapper>,
    );
    await waitFor(() => expect(kit.service.names).toContain('notification_open_interaction'));
    rerender(<kit.Wrapper>{shell({ channel: 'email', path: '/programs?channel=email' })}</kit.Wrapper>);
    // Leaves time for a second event to be logged; checking the count at once could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const opened = kit.service.events.filter((e) => e.name === 'notification_open_interaction');
    expect(opened).toHaveLength(1);
    expect(opened[0]?.parameters).toMatchObject({ channel: 'push', path: '/bites/1?channel=push', bite_id: '1' });
    // Holds only if the key is absent; a key present with the value undefined would fail.
    expect(opened[0]?.parameters).not.toHaveProperty('program_id');
  });

  // The shell uses up its single chance before it looks at the channel, so an opening without one
  // also silences later locations.
  it.each([undefined, ''])(
    'logs nothing when opened with channel %j, even after a later location has one',
    async (channel) => {
      const kit = await setUp();
      const { rerender } = render(
        <kit.Wrapper>{shell({ ...(channel === undefined ? {} : { channel }), path: '/' })}</kit.Wrapper>,
      );
      // The first location's timer must fire before the rerender. The timer reads the newest
      // props, so an earlier rerender would get "push" logged.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      rerender(<kit.Wrapper>{shell({ channel: 'push', path: '/programs?channel=push' })}</kit.Wrapper>);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(kit.service.names).not.toContain('notification_open_interaction');
    },
  );
});
