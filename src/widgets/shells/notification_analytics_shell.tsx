import { useEffect, useRef, type ReactNode } from 'react';
import { AnalyticsRepository } from '../../core/analytics/analytics_repository';
import { useService } from '../../core/di/service_provider';

export interface NotificationAnalyticsShellProps {
  readonly channel: string | undefined;
  readonly biteId: string | undefined;
  readonly programId: string | undefined;
  readonly journeyId: string | undefined;
  /** The full current location, path and query. */
  readonly path: string;
  readonly children: ReactNode;
}

/**
 * Records that the app was opened from a push message: once, after the first
 * frame drawn with the shell, when the location it was opened at has a
 * `channel`. Later locations, with a channel or not, log nothing.
 */
export function NotificationAnalyticsShell(props: NotificationAnalyticsShellProps) {
  const analytics = useService(AnalyticsRepository);
  const current = useRef(props);
  current.current = props;
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before the frame is drawn; the timer after it runs once it has been.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (done.current) return;
        done.current = true;
        const { channel, biteId, journeyId, path, programId } = current.current;
        if (channel === undefined || channel === '') return;
        analytics.logNotificationOpenedEvent({ biteId, channel, journeyId, path, programId });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [analytics]);

  return <>{props.children}</>;
}
