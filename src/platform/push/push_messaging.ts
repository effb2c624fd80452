/** A push message as the app reads it: the data map and the title and body of its notification. */
export interface PushMessage {
  /** The service's id of the message, when the platform gives one. */
  readonly id?: string | undefined;
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string | undefined; readonly body?: string | undefined } | undefined;
}

/** The learner's answer to the permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'notDetermined' | 'denied';

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface PermissionRequest extends PresentationOptions {
  readonly provisional: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
}

export type PushListener = (message: PushMessage) => void;

/** The messaging service of the backend suite, one adapter per platform; tests use a fake. */
export interface PushMessaging {
  /** How a notification that arrives while the app is in the foreground is presented. */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  requestPermission(request: PermissionRequest): Promise<PushPermission>;
  /** The device's messaging token; none when the platform gives none. */
  getToken(): Promise<string | undefined>;
  /** The message whose notification opened the app from a terminated state, once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** A notification the learner tapped while the app ran. Returns the unsubscribe function. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** A message that arrived while the app was in the foreground. Returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
  /**
   * The handler of messages that arrive while the app is in the background.
   * On the platforms this app runs on the app's code does not run for those
   * messages (see the implementations), so this may keep the handler unused.
   */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}
