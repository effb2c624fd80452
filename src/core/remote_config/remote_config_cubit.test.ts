import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfigService } from '../../platform/remote_config/fake_remote_config_service';
import { RemoteConfigCubit } from './remote_config_cubit';
import { RemoteConfigData } from './remote_config_data';
import { RemoteConfigState } from './remote_config_state';

function setUp(options: { online?: boolean } = {}) {
  const service = new FakeRemoteConfigService();
  const errors: unknown[] = [];
  const crashHandler = {
    recordError: (error: unknown) => {
      errors.push(error);
      return Promise.resolve();
    },
  };
  const network = { hasInternet: () => Promise.resolve(options.online ?? true) };
  const cubit = new RemoteConfigCubit(service, network, () => crashHandler);
  return { service, cubit, errors };
}

describe('RemoteConfigData', () => {
  it('holds the defaults and writes them under the service keys', () => {
    expect(RemoteConfigData.defaults.toJson()).toEqual({
      minimum_required_app_version_ios: '4.0.0',
      minimum_required_app_version_android: '4.0.0',
      show_previous_apply_card: false,
      show_reflect_card: false,
      reflect_typeform_url: JSON.stringify({ en: '' }),
      use_classroom_attendance_new_implementation: false,
      use_new_bite_rating: false,
    });
    expect(String(RemoteConfigState.initial())).toMatch(/^RemoteConfigState\.initial\(data: RemoteConfigData\(/);
    expect(RemoteConfigState.initial()).toEqual(RemoteConfigState.initial());
  });
});

describe('RemoteConfigCubit', () => {
  it('reads fetched values, and the defaults for keys the service does not send', async () => {
    const { service, cubit } = setUp();
    service.remoteValues = { minimum_required_app_version_android: '5.1.0', show_reflect_card: 'true' };
    await cubit.load();
    expect(cubit.state.kind).toBe('success');
    expect(cubit.state.data).toEqual(
      RemoteConfigData.defaults.copyWith({ minimumVersionAndroid: '5.1.0', showReflectCard: true }),
    );
  });

  it('runs a callback at once after a successful load, and returns no subscription', async () => {
    const { cubit } = setUp();
    await cubit.load();
    const callback = vi.fn();
    expect(cubit.runWhenFetched(callback)).toBeUndefined();
    expect(callback).toHaveBeenCalledExactlyOnceWith(cubit.state.data);
  });

  it('runs a waiting callback once with the fetched data, never on later states', async () => {
    const { service, cubit } = setUp();
    service.remoteValues = { use_new_bite_rating: true };
    const callback = vi.fn();
    expect(cubit.runWhenFetched(callback)).toBeDefined();
    await cubit.load();
    service.announceUpdate({ use_new_bite_rating: false });
    await vi.waitFor(() => expect(cubit.state.data.useNewBiteRating).toBe(false));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]?.[0]).toEqual(RemoteConfigData.defaults.copyWith({ useNewBiteRating: true }));
  });

  it.each([
    { online: true, reported: 1 },
    { online: false, reported: 0 },
  ])(
    'a failing fetch (online: $online) keeps the defaults, still runs the waiting callbacks and is reported $reported times',
    async ({ online, reported }) => {
      const { service, cubit, errors } = setUp({ online });
      service.failFetch = new Error('fetch failed');
      const callback = vi.fn();
      cubit.runWhenFetched(callback);
      await cubit.load();
      expect(cubit.state).toEqual(RemoteConfigState.initial());
      expect(callback).toHaveBeenCalledExactlyOnceWith(RemoteConfigData.defaults);
      expect(errors).toHaveLength(reported);
      // Later callers don't wait for a fetch that will not come.
      const later = vi.fn();
      expect(cubit.runWhenFetched(later)).toBeUndefined();
      expect(later).toHaveBeenCalledOnce();
    },
  );

  it('a cancelled wait is not called', async () => {
    const { cubit } = setUp();
    const callback = vi.fn();
    cubit.runWhenFetched(callback)?.cancel();
    await cubit.load();
    expect(callback).not.toHaveBeenCalled();
  });

  it('an update notice activates the new values before reading them; equal values emit nothing', async () => {
    const { service, cubit } = setUp();
    await cubit.load();
    const states: RemoteConfigState[] = [];
    cubit.subscribe((state) => states.push(state));
    service.announceUpdate({ show_previous_apply_card: true });
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(cubit.state.data.showPreviousApplyCard).toBe(true);
    service.announceUpdate({ show_previous_apply_card: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states).toHaveLength(1);
  });

  it('loads once however often it is asked', async () => {
    const { service, cubit } = setUp();
    await Promise.all([cubit.load(), cubit.load()]);
    expect(service.fetchCount).toBe(1);
    expect(service.updateListenerCount).toBe(1);
  });
});
