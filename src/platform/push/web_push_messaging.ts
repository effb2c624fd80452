import type { FirebaseOptions } from 'firebase/app';
import { getApp, getApps } from 'firebase/app';
import { getMessaging, getToken, isSupported } from 'firebase/messaging';
import type { PresentationOptions, PushListener, PushMessage, PushMessaging, PushPermission } from './push_messaging';

/** The service worker of our own in `public/`; it reads the suite's options from its address. */
export const messagingServiceWorkerPath = '/firebase-messaging-sw.js';

/** What the service worker posts to the app's windows. */
const RECEIVED = 'tovira:message-received';
const OPENED = 'tovira:notification-opened';
const INITIAL_REQUEST = 'tovira:initial-notification?';
const INITIAL_ANSWER = 'tovira:initial-notification';

interface WorkerNote {
  readonly type: string;
  readonly message?: { readonly id?: unknown; readonly data?: unknown; readonly notification?: unknown };
}

function toMessage(raw: NonNullable<WorkerNote['message']>): PushMessage {
  const data = typeof raw.data === 'object' && raw.data !== null ? (raw.data as Record<string, unknown>) : {};
  const notification =
    typeof raw.notification === 'object' && raw.notification !== null
      ? (raw.notification as Record<string, unknown>)
      : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    ...(typeof raw.id === 'string' ? { id: raw.id } : {}),
    data: { ...data },
    notification: { title: text(notification['title']), body: text(notification['body']) },
  };
}

/** The device's messaging token for the worker's registration; none when the service gives none. */
export type PushTokenSource = (registration: ServiceWorkerRegistration) => Promise<string | undefined>;

/** The suite's web messaging token, bound to our worker. */
export const firebasePushToken: PushTokenSource = async (registration) => {
  if (getApps().length === 0) return undefined;
  const token = await getToken(getMessaging(getApp()), { serviceWorkerRegistration: registration });
  return token || undefined;
};

/**
 * The suite's web messaging with a service worker of our own.
 *
 * The suite delivers every message to the worker. A message that arrives
 * while a window of the app is in front is handed to that window, where it
 * reaches the foreground listener and is presented as the presentation
 * options ask. The worker shows the notifications of messages that arrive
 * while no window is in front and, when the learner taps a notification,
 * hands its message to a window of the app (opening one when there is none).
 * Messages that arrive in the background are handled only there, where the
 * app's analytics does not run: in the web build they are not logged.
 */
export class WebPushMessaging implements PushMessaging {
  private registration: Promise<ServiceWorkerRegistration | undefined> | undefined;
  private presentation: PresentationOptions | undefined;

  constructor(
    private readonly options: () => Readonly<FirebaseOptions>,
    private readonly tokenFor: PushTokenSource = firebasePushToken,
  ) {}

  setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
    return Promise.resolve();
  }

  async requestPermission(): Promise<PushPermission> {
    if (!(await this.supported())) return 'denied';
    switch (await Notification.requestPermission()) {
      case 'granted':
        return 'authorized';
      case 'denied':
        return 'denied';
      case 'default':
        return 'notDetermined';
    }
  }

  async getToken(): Promise<string | undefined> {
    const registration = await this.worker();
    if (!registration) return undefined;
    return (await this.tokenFor(registration)) || undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const registration = await this.worker();
    const worker = registration?.active;
    if (!worker) return undefined;
    return new Promise((resolve) => {
      const off = this.listen(INITIAL_ANSWER, (note) => {
        off();
        clearTimeout(timer);
        resolve(note.message ? toMessage(note.message) : undefined);
      });
      // A worker that was stopped meanwhile has no message to give.
      const timer = setTimeout(() => {
        off();
        resolve(undefined);
      }, 2000);
      worker.postMessage({ type: INITIAL_REQUEST });
    });
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.listen(OPENED, (note) => {
      if (note.message) listener(toMessage(note.message));
    });
  }

  onMessage(listener: PushListener): () => void {
    return this.listen(RECEIVED, (note) => {
      if (!note.message) return;
      const message = toMessage(note.message);
      this.present(message);
      listener(message);
    });
  }

  onBackgroundMessage(): void {
    // See the class comment: background messages reach only the service worker.
  }

  /** Shows a foreground message's notification as the presentation options ask; the worker handles its tap. */
  private present(message: PushMessage): void {
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    // The same title and body that the worker shows for a message in the background.
    const title = text(message.notification?.title) ?? text(message.data['title']);
    if (!this.presentation?.alert || !title || Notification.permission !== 'granted') return;
    void this.worker()
      .then((registration) =>
        registration?.showNotification(title, {
          body: text(message.notification?.body) ?? text(message.data['body']) ?? '',
          silent: !this.presentation?.sound,
          data: { id: message.id, data: message.data, notification: message.notification },
        }),
      )
      .catch(() => undefined);
  }

  /** Notes from our own worker only: another worker of the origin, or a window, cannot post here. */
  private listen(type: string, handle: (note: WorkerNote) => void): () => void {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
    const onNote = (event: MessageEvent) => {
      const source = event.source;
      if (!(source instanceof ServiceWorker)) return;
      if (new URL(source.scriptURL).pathname !== messagingServiceWorkerPath) return;
      const note = event.data as unknown;
      if (typeof note !== 'object' || note === null || (note as WorkerNote).type !== type) return;
      handle(note as WorkerNote);
    };
    navigator.serviceWorker.addEventListener('message', onNote);
    return () => navigator.serviceWorker.removeEventListener('message', onNote);
  }

  private async supported(): Promise<boolean> {
    if (typeof Notification === 'undefined' || typeof navigator === 'undefined') return false;
    if (!('serviceWorker' in navigator)) return false;
    return isSupported().catch(() => false);
  }

  private worker(): Promise<ServiceWorkerRegistration | undefined> {
    this.registration ??= (async () => {
      if (!(await this.supported())) return undefined;
      // The worker does not share the page's code: it takes the one option it needs, the sender whose
      // messages it accepts, from its own address.
      const query = new URLSearchParams({ messagingSenderId: this.options().messagingSenderId ?? '' });
      const registration = await navigator.serviceWorker.register(`${messagingServiceWorkerPath}?${query}`);
      await navigator.serviceWorker.ready;
      return registration;
    })().catch(() => undefined);
    return this.registration;
  }
}
