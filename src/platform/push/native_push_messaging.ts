import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushListener, PushMessage, PushMessaging, PushPermission } from './push_messaging';

function toMessage(notification: PushNotificationSchema): PushMessage {
  return {
    id: notification.id,
    data: (notification.data ?? {}) as Record<string, unknown>,
    notification: { title: notification.title, body: notification.body },
  };
}

/** Removes a plugin listener that may still be being added. */
function remover(handle: Promise<{ remove(): Promise<void> }>): () => void {
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

/**
 * The native shell's push plugin on Android and iOS.
 *
 * - Foreground presentation is a setting of the shell (`presentationOptions`
 *   in the Capacitor configuration), not a call at run time.
 * - The plugin has no provisional authorisation: on iOS the learner is asked
 *   for full permission.
 * - The tap that started the app is handed to the opened-message listener as
 *   soon as one is added, so there is no separate initial message here.
 * - Messages that arrive while the app is in the background are shown by the
 *   system and run none of the app's code: they cannot be logged.
 */
export class NativePushMessaging implements PushMessaging {
  private token: Promise<string | undefined> | undefined;

  setForegroundPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await PushNotifications.requestPermissions();
    switch (receive) {
      case 'granted':
        return 'authorized';
      case 'denied':
        return 'denied';
      case 'prompt':
      case 'prompt-with-rationale':
        return 'notDetermined';
    }
  }

  getToken(): Promise<string | undefined> {
    this.token ??= new Promise<string | undefined>((resolve) => {
      const handles = [
        PushNotifications.addListener('registration', (token) => {
          resolve(token.value);
          for (const handle of handles) remover(handle)();
        }),
        PushNotifications.addListener('registrationError', () => {
          resolve(undefined);
          for (const handle of handles) remover(handle)();
        }),
      ];
      PushNotifications.register().catch(() => resolve(undefined));
    }).finally(() => {
      // A later sign-in asks again: the token may have been renewed meanwhile.
      this.token = undefined;
    });
    return this.token;
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return remover(
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener(toMessage(action.notification)),
      ),
    );
  }

  onMessage(listener: PushListener): () => void {
    return remover(
      PushNotifications.addListener('pushNotificationReceived', (notification) => listener(toMessage(notification))),
    );
  }

  onBackgroundMessage(): void {
    // See the class comment: no app code runs for background messages in the native shell.
  }
}
