import { backendSuite } from '../backend_suite';
import { FakeRemoteConfigService } from './fake_remote_config_service';
import { QueuedRemoteConfigService } from './queued_remote_config_service';
import type { RemoteConfigService, RemoteConfigValue } from './remote_config_service';

export type { RemoteConfigService, RemoteConfigValue } from './remote_config_service';

/**
 * The query parameter that, in the build for the local fakes only, gives the
 * fake service a minimum app version to hand out (the browser tests of the
 * store-version prompt use it).
 */
export const fixtureMinimumVersionParameter = 'fixture_minimum_version';

/** The address the app was opened at, before the router rewrites it (a sign-in redirect drops the query). */
const openedWithSearch = typeof window === 'undefined' ? '' : window.location.search;

let instance: RemoteConfigService | undefined;

/**
 * The remote-configuration client of the suite's default app; one for the
 * process. Its SDK loads once the suite has started (after the first paint).
 */
export function remoteConfigService(): RemoteConfigService {
  instance ??= new QueuedRemoteConfigService(async () => {
    await backendSuite.ready;
    if (import.meta.env.MODE === 'fixtures') return fixtureRemoteConfigService();
    const { FirebaseRemoteConfigService } = await import('./firebase_remote_config_service');
    return new FirebaseRemoteConfigService();
  });
  return instance;
}

/** Where the local fakes keep the fixture build's remote values (beside the fake REST API). */
const FIXTURE_REMOTE_VALUES = '/__fake/remote-config';

/**
 * Against the local fakes the service is not reachable: a fetch brings the
 * fake API's remote values and what the page's address asks for.
 */
function fixtureRemoteConfigService(): RemoteConfigService {
  const service = new FakeRemoteConfigService();
  const minimumVersion = new URLSearchParams(openedWithSearch).get(fixtureMinimumVersionParameter);
  const fromAddress: Record<string, RemoteConfigValue> = minimumVersion
    ? { minimum_required_app_version_android: minimumVersion }
    : {};
  service.remoteValues = fromAddress;
  const fetchValues = service.fetch.bind(service);
  service.fetch = async () => {
    try {
      const response = await fetch(FIXTURE_REMOTE_VALUES, { cache: 'no-store' });
      if (response.ok) service.remoteValues = { ...((await response.json()) as object), ...fromAddress };
    } catch {
      // Served without the fakes: the address's values only.
    }
    return fetchValues();
  };
  return service;
}
