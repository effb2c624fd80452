import { AppConfig } from '../../app_config';
import { analyticsService } from '../../platform/analytics';
import { backendSuite, type BackendSuite } from '../../platform/backend_suite';
import type { PushMessage } from '../../platform/push';
import { AnalyticsRepository } from '../analytics/analytics_repository';
import { CrashHandler } from '../crash_handler/crash_handler';
import { ExternalParentsRepository } from '../external_parents/external_parents_repository';
import {
  SharedPreferencesRepository,
  sharedPreferenceStores,
} from '../shared_preferences/shared_preferences_repository';
import { PushNotificationData } from './push_notification_data';
import { PushNotificationType } from './push_notification_type';

export interface BackgroundHandlerServices {
  readonly suite: BackendSuite;
  /** A fresh analytics repository: the handler may run where the app's own services don't exist. */
  readonly createAnalytics: () => Pick<AnalyticsRepository, 'notificationReceived'>;
  readonly firebaseOptions: () => AppConfig['firebaseOptions'];
}

const defaultServices: BackgroundHandlerServices = {
  suite: backendSuite,
  createAnalytics: () =>
    new AnalyticsRepository(
      analyticsService(),
      CrashHandler.instance,
      new SharedPreferencesRepository(sharedPreferenceStores()),
      new ExternalParentsRepository(),
    ),
  firebaseOptions: () => AppConfig.instance.firebaseOptions,
};

/**
 * Logs a message that arrived: the app subscribes it to messages that arrive
 * in the foreground. Messages that arrive in the background never reach it
 * on the platforms this app runs on (the native shell runs no app code for
 * them, and in the web build only the service worker sees them), so those
 * are not logged. It uses none of the app's services, builds its own
 * analytics repository, and neither navigates nor touches the tracking reference.
 */
export async function messagingBackgroundHandler(
  message: PushMessage,
  services: BackgroundHandlerServices = defaultServices,
): Promise<void> {
  const { suite } = services;
  if (!suite.hasInstance()) {
    try {
      suite.initialize(services.firebaseOptions());
    } catch {
      // Without the suite there is nothing to log to; checked below.
    }
  }
  const data = PushNotificationData.rawFromJson(message.data, message.notification?.title, message.notification?.body);
  if (!suite.hasInstance()) return;
  // Where the app's own start did not run, nothing else starts the suite that the event waits for.
  void suite.start?.();
  services.createAnalytics().notificationReceived({
    biteId: data.biteId,
    body: data.body,
    journeyId: data.journeyId,
    notificationType: data.type === undefined ? 'null' : PushNotificationType.text(data.type),
  });
}
