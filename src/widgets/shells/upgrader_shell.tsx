import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { useCubitState } from '../../core/bloc/cubit_hooks';
import { useService } from '../../core/di/service_provider';
import type { RemoteConfigData } from '../../core/remote_config/remote_config_data';
import { RemoteConfigCubit } from '../../core/remote_config/remote_config_cubit';
import { platform } from '../../platform/platform/platform';
import { storeVersionPlatform, type StoreVersionPlatform } from '../../platform/store_version';
import { StoreVersionChecker } from './store_version_checker';
import { UpgradeAlert } from './upgrade_alert';

/**
 * One store-version check: the minimum is the Android minimum of the remote
 * configuration on every platform; the prompt style follows the operating system.
 */
export async function checkStoreVersion(
  data: RemoteConfigData,
  analytics: Pick<AnalyticsRepository, 'showAppUpdate'>,
  store: StoreVersionPlatform,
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

/**
 * Prompts the learner to update the app. Every rebuild (every navigation and
 * every new remote-configuration state) starts a new check; the prompt keeps
 * the checker of the latest finished check meanwhile, and falls back to the
 * shared default checker (which never prompts) when the latest check fails.
 */
export function UpgraderShell({ children, store }: { children: ReactNode; store?: StoreVersionPlatform }) {
  const remoteConfig = useCubitState(useService(RemoteConfigCubit));
  const analytics = useService(AnalyticsRepository);
  const [checker, setChecker] = useState(StoreVersionChecker.sharedInstance);
  const latest = useRef(0);
  const storePlatform = store ?? storeVersionPlatform();

  useEffect(() => {
    const run = ++latest.current;
    checkStoreVersion(remoteConfig.data, analytics, storePlatform).then(
      (finished) => {
        if (run === latest.current) setChecker(finished);
      },
      () => {
        // Not reported and not retried until the next rebuild.
        if (run === latest.current) setChecker(StoreVersionChecker.sharedInstance);
      },
    );
    // `children` changes with every navigation: that rebuild is a new check.
  }, [children, remoteConfig, analytics, storePlatform]);

  return <UpgradeAlert checker={checker}>{children}</UpgradeAlert>;
}
