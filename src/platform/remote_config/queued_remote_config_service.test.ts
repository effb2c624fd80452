/*
 * Runs the queued service over the in-memory fake, once with a load that the test holds back and
 * once with a load that resolves at once. Together they cover reads before and after the hand-over
 * and the life of a subscription.
 */
import { describe, expect, it } from 'vitest';
import { FakeRemoteConfigService } from './fake_remote_config_service';
import { QueuedRemoteConfigService } from './queued_remote_config_service';

describe('QueuedRemoteConfigService', () => {
  it('answers the in-app defaults until the SDK is there, then what it fetched and activated', async () => {
    let arrive!: (service: FakeRemoteConfigService) => void;
    const service = new QueuedRemoteConfigService(() => new Promise((resolve) => (arrive = resolve)));
    const defaults = service.setDefaults({ minimum_version: '1.0.0', enabled: 'true' });
    const fetched = service.fetch();
    const activated = service.activate();
    expect(service.getString('minimum_version')).toBe('1.0.0');
    expect(service.getBoolean('enabled')).toBe(true);

    const sdk = new FakeRemoteConfigService();
    sdk.remoteValues = { minimum_version: '2.0.0' };
    arrive(sdk);
    await Promise.all([defaults, fetched]);
    await expect(activated).resolves.toBe(true);
    expect(service.getString('minimum_version')).toBe('2.0.0');
    // The fetch brought no `enabled`, so the fake answers from the defaults that the queued
    // `setDefaults` handed over.
    expect(service.getBoolean('enabled')).toBe(true);
  });

  it('follows update notices from the moment the SDK is there, until unsubscribed', async () => {
    const sdk = new FakeRemoteConfigService();
    const service = new QueuedRemoteConfigService(() => Promise.resolve(sdk));
    let updates = 0;
    const unsubscribe = service.onConfigUpdate(() => updates++);
    // Calls are handed over in order, so once this fetch is done the earlier subscription has
    // reached the fake.
    await service.fetch();
    sdk.announceUpdate({ a: 1 });
    unsubscribe();
    sdk.announceUpdate({ a: 2 });
    expect(updates).toBe(1);
    expect(sdk.updateListenerCount).toBe(0);
  });
});
