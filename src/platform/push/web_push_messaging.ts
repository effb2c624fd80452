import type { FirebaseOptions } from 'firebase/app';
import { getApp, getApps } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type MessagePayload } from 'firebase/messaging';
import type { PresentationOptions, PushListener, PushMessage, PushMessaging, PushPermission } from './push_messaging';

/** The service worker of our own in `public/`; it reads the suite's options from its address. */
export const messagingServiceWorkerPath = '/firebase-messaging-sw.js';

/** What the service worker posts to the app's windows. */
const OPENED = 'tovira:notification-opened';
const INITIAL_REQUEST = 'tovira:initial-notification?';
const INITIAL_ANSWER = 'tovira:initial-notification';

interface WorkerNote {
  readonly type: string;
  readonly message?: { readonly data?: unknown; readonly notification?: unknown };
}

function toMessage(raw: { readonly data?: unknown; readonly notification?: unknown }): PushMessage {
  const data = typeof raw.data === 'object' && raw.data !== null ? (raw.data as Record<string, unknown>) : {};
  const notification =
    typeof raw.notification === 'object' && raw.notification !== null
      ? (raw.notification as Record<string, unknown>)
      : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { data: { ...data }, notification: { title: text(notification['title']), body: text(notification['body']) } };
}

function fromPayload(payload: MessagePayload): PushMessage {
  return {
    ...toMessage({ data: payload.data ?? {}, notification: payload.notification ?? {} }),
    id: payload.messageId,
  };
}

/**
 * The suite's web messaging with a service worker of our own.
 *
 * The worker shows the notifications of messages that arrive while no window
 * of the app is in front and, when the learner taps one, hands it to a window
 * of the app (opening one when there is none). Messages that arrive in the
 * background are handled only there, where the app's analytics does not run:
 * in the web build they are not logged.
 */
export class WebPushMessaging implements PushMessaging {
  private registration: Promise<ServiceWorkerRegistration | undefined> | undefined;
  private presentation: PresentationOptions | undefined;

  constructor(private readonly options: () => Readonly<FirebaseOptions>) {}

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
    if (!registration || getApps().length === 0) return undefined;
    const token = await getToken(getMessaging(getApp()), { serviceWorkerRegistration: registration });
    return token || undefined;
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
    let unsubscribe: (() => void) | undefined;
    let cancelled = false;
    void this.supported().then((supported) => {
      if (!supported || cancelled || getApps().length === 0) return;
      unsubscribe = onMessage(getMessaging(getApp()), (payload) => {
        const message = fromPayload(payload);
        this.present(message);
        listener(message);
      });
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }

  onBackgroundMessage(): void {
    // See the class comment: background messages reach only the service worker.
  }

  /** Shows a foreground message's notification as the presentation options ask; the worker handles its tap. */
  private present(message: PushMessage): void {
    const title = message.notification?.title;
    if (!this.presentation?.alert || !title || Notification.permission !== 'granted') return;
    void this.worker().then((registration) =>
      registration?.showNotification(title, {
        body: message.notification?.body ?? '',
        silent: !this.presentation?.sound,
        data: { data: message.data, notification: message.notification },
      }),
    );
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
