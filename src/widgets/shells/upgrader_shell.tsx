import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { useCubitState } from '../../core/bloc/cubit_hooks';
import { useService } from '../../core/di/service_provider';
import { RemoteConfigCubit } from '../../core/remote_config/remote_config_cubit';
import type { StoreVersionPlatform } from '../../platform/store_version';
import type * as UpgradePrompt from './upgrade_prompt';

/** The check and its prompt load with the first check: the first screen goes without them. */
const loadUpgradePrompt = (): Promise<typeof UpgradePrompt> => import('./upgrade_prompt');

/** The latest finished check, with the prompt that shows it. */
interface FinishedCheck {
  readonly checker: UpgradePrompt.StoreVersionChecker;
  readonly Alert: typeof UpgradePrompt.UpgradeAlert;
}

/**
 * Prompts the learner to update the app. Every rebuild (every navigation and
 * every new remote-configuration state) starts a new check; the prompt keeps
 * the checker of the latest finished check meanwhile. Until a check has
 * finished, and after the latest one failed, it shows no prompt.
 */
/** `store` stands in for the platform's store lookup (tests). */
export function UpgraderShell({ children, store }: { children: ReactNode; store?: StoreVersionPlatform }) {
  const remoteConfig = useCubitState(useService(RemoteConfigCubit));
  const analytics = useService(AnalyticsRepository);
  const [finished, setFinished] = useState<FinishedCheck | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    const run = ++latest.current;
    loadUpgradePrompt()
      .then(async ({ checkStoreVersion, UpgradeAlert }) => ({
        checker: await checkStoreVersion(remoteConfig.data, analytics, store),
        Alert: UpgradeAlert,
      }))
      .then(
        (check) => {
          if (run === latest.current) setFinished(check);
        },
        () => {
          // Not reported and not retried until the next rebuild.
          if (run === latest.current) setFinished(undefined);
        },
      );
    // `children` changes with every navigation: that rebuild is a new check.
  }, [children, remoteConfig, analytics, store]);

  return (
    <>
      {children}
      {finished && <finished.Alert checker={finished.checker} />}
    </>
  );
}
