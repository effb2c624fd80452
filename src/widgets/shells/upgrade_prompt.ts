// The store-version check and its prompt, which the upgrader shell loads on its first check.
import type { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import type { RemoteConfigData } from '../../core/remote_config/remote_config_data';
import { platform } from '../../platform/platform/platform';
import { storeVersionPlatform, type StoreVersionPlatform } from '../../platform/store_version';
import { StoreVersionChecker } from './store_version_checker';

export { StoreVersionChecker } from './store_version_checker';
export { UpgradeAlert } from './upgrade_alert';

/**
 * One store-version check: the minimum is the Android minimum of the remote
 * configuration on every platform; the prompt style follows the operating system.
 * Without `store`, the platform's store lookup answers.
 */
export async function checkStoreVersion(
  data: RemoteConfigData,
  analytics: Pick<AnalyticsRepository, 'showAppUpdate'>,
  store: StoreVersionPlatform = storeVersionPlatform(),
): Promise<StoreVersionChecker> {
  const checker = new StoreVersionChecker(store, {
    minAppVersion: data.minimumVersionAndroid,
    dialogStyle: platform.isIOS() ? 'cupertino' : 'material',
  });
  await checker.initialize();
  if (checker.shouldDisplayUpgrade) {
    analytics.showAppUpdate({
      minVersion: checker.minAppVersion ?? '',
      currentVersion: checker.installedVersion ?? '',
    });
  }
  return checker;
}
