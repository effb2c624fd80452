import type { ReactNode } from 'react';
import type { OuterShellInfo } from '../../routing/app_router_view';
import { NotificationAnalyticsShell } from './notification_analytics_shell';
import { UpgraderShell } from './upgrader_shell';

/**
 * The router's outer shell around the whole page stack: the notification
 * shell around the store-version shell around the pages. Both stay at the
 * same place for the whole run, so their state survives navigation.
 */
export function outerRouteShell(info: OuterShellInfo, child: ReactNode): ReactNode {
  return (
    <NotificationAnalyticsShell
      channel={info.channel}
      biteId={info.biteId}
      programId={info.programId}
      journeyId={info.journeyId}
      path={info.path}
    >
      <UpgraderShell>{child}</UpgraderShell>
    </NotificationAnalyticsShell>
  );
}
