import type { ApiClient } from '../api_client/api_client';
import type { AnalyticsRepository } from '../analytics/analytics_repository';
import { platform } from '../../platform/platform/platform';
import type { PermissionRequest, PresentationOptions, PushMessage, PushMessaging } from '../../platform/push';
import { globalAppNavigator } from '../../routing/global_app_navigator';
import { appOrigin, inAppLocation } from '../../utilities/in_app_location';
import { messagingBackgroundHandler } from './messaging_background_handler';
import { PushNotificationData } from './push_notification_data';

export const fcmTokenPath = '/:companyCode/employees/:employeeId/fcm-token';

const presentation: PresentationOptions = { alert: true, badge: true, sound: true };
const permissionRequest: PermissionRequest = {
  ...presentation,
  provisional: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
};

/** What the repository needs of the router: pushing a location or a named route. */
export interface PushNavigator {
  push(location: string): Promise<void>;
  pushNamed(name: 'bites', pathParameters: Readonly<Record<string, string>>): Promise<void>;
}

export interface PushNotificationRepositoryOptions {
  /** The root navigator; none until the router exists. */
  readonly navigator?: () => PushNavigator | undefined;
  /** The device's locale name ("de_CH", or "de-CH" as browsers write it). */
  readonly deviceLocale?: () => string;
  readonly appOrigin?: () => string;
  readonly backgroundHandler?: (message: PushMessage) => Promise<void>;
  /** Where a failure in handling one message goes; the next message is handled all the same. */
  readonly onHandlingError?: (error: unknown) => void;
}

/** The part of the locale name before the first "_" when it has exactly two characters, else "en". */
export function tokenLanguageCode(localeName: string): string {
  const language = localeName.replace(/-/g, '_').split('_')[0] ?? '';
  return language.length === 2 ? language : 'en';
}

/**
 * Push messages: permission, the device token at the REST API, and opened
 * messages turned into navigation and analytics. The home screen calls
 * `initAndListen` after each sign-in; the listeners are added once for the
 * life of the app, while the token is registered again on every call.
 */
export class PushNotificationRepository {
  /** The tracking reference of the last opened message, for the bite screen's session report. */
  trackingRef: string | undefined = undefined;
  private listening = false;
  private readonly openedIds = new Set<string>();
  private readonly navigator: () => PushNavigator | undefined;
  private readonly deviceLocale: () => string;
  private readonly appOrigin: () => string;
  private readonly backgroundHandler: (message: PushMessage) => Promise<void>;
  private readonly onHandlingError: (error: unknown) => void;

  constructor(
    private readonly apiClient: Pick<ApiClient, 'handler'>,
    private readonly analytics: Pick<AnalyticsRepository, 'handleTrackingUrl' | 'openExternalInput'>,
    private readonly messaging: PushMessaging,
    options: PushNotificationRepositoryOptions = {},
  ) {
    this.navigator = options.navigator ?? (() => globalAppNavigator.current);
    this.deviceLocale = options.deviceLocale ?? (() => (typeof navigator === 'undefined' ? 'en' : navigator.language));
    this.appOrigin = options.appOrigin ?? appOrigin;
    this.backgroundHandler = options.backgroundHandler ?? ((message) => messagingBackgroundHandler(message));
    this.onHandlingError = options.onHandlingError ?? ((error) => console.warn('[push] message not handled', error));
  }

  async initAndListen(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions(presentation);
    const permission = await this.messaging.requestPermission(permissionRequest);
    if (permission === 'denied') return;

    const token = await this.messaging.getToken().catch(() => undefined);
    if (token === undefined || token === '') return;
    // A failed upload is neither reported nor retried: the next sign-in registers the token again.
    void this.uploadToken(token).catch(() => undefined);

    if (this.listening) return;
    this.listening = true;
    // Listeners first: the message that opened the app must not hold back the ones that follow it.
    this.messaging.onMessageOpenedApp((message) => void this.handleOpened(message));
    this.messaging.onMessage((message) => void this.guard(() => this.backgroundHandler(message)));
    this.messaging.onBackgroundMessage(this.backgroundHandler);

    const initial = await this.messaging.getInitialMessage().catch(() => undefined);
    if (initial) await this.handleOpened(initial);
  }

  private uploadToken(token: string): Promise<unknown> {
    return this.apiClient.handler.put(fcmTokenPath, {
      fcmToken: token,
      os: platform.name().toLowerCase(),
      languageCode: tokenLanguageCode(this.deviceLocale()),
    });
  }

  /** One opened message: analytics, the tracking reference, then its page. */
  private handleOpened(message: PushMessage): Promise<void> {
    return this.guard(async () => {
      // The same message may be handed over twice (as the one that opened the app, and as a tap): one page only.
      if (message.id !== undefined) {
        if (this.openedIds.has(message.id)) return;
        this.openedIds.add(message.id);
      }
      const data = PushNotificationData.rawFromJson(
        message.data,
        message.notification?.title,
        message.notification?.body,
      );
      const reference = data.trackingUrl ?? data.trackingRef;
      this.analytics.handleTrackingUrl(reference);
      this.trackingRef = reference;
      this.analytics.openExternalInput({ biteId: data.biteId, journeyId: data.journeyId, trackingRef: reference });
      await this.navigate(data);
    });
  }

  private async navigate(data: PushNotificationData): Promise<void> {
    const navigator = this.navigator();
    if (navigator === undefined) return;
    if (data.clickAction !== undefined) {
      // A location from outside: only a page of the app itself is opened, and never the sign-out.
      const location = inAppLocation(data.clickAction, this.appOrigin());
      if (location !== undefined) await navigator.push(location);
      return;
    }
    const isReminder = data.type === 'beforeDeadlineBite' || data.type === 'afterDeadlineBite';
    if (isReminder && data.journeyId !== undefined && data.biteId !== undefined) {
      await navigator.pushNamed('bites', { biteId: data.biteId, journeyId: data.journeyId });
    }
  }

  private async guard(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.onHandlingError(error);
    }
  }
}
