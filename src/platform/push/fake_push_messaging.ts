/*
 * Plays the push service in memory: a test sets the answers in the public fields, the app calls
 * the interface methods, and the test reads back what they recorded. The promise-returning methods
 * log their names in `calls` in call order; registering a listener or handler is not logged.
 * `open` and `receive` then deliver messages to the registered listeners synchronously.
 */
import type {
  PermissionRequest,
  PresentationOptions,
  PushListener,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './push_messaging';

/** The messaging service in memory; `open` and `receive` play messages. */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermission = 'authorized';
  token: string | undefined = 'device-token-1';
  initialMessage: PushMessage | undefined;
  readonly calls: string[] = [];
  presentationOptions: PresentationOptions | undefined;
  permissionRequest: PermissionRequest | undefined;
  readonly openedListeners = new Set<PushListener>();
  readonly foregroundListeners = new Set<PushListener>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
    this.presentationOptions = options;
    return Promise.resolve();
  }

  requestPermission(request: PermissionRequest): Promise<PushPermission> {
    this.calls.push('requestPermission');
    this.permissionRequest = request;
    // The answer is whatever `permission` holds; the request is recorded but does not influence
    // it.
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return Promise.resolve(this.token);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    this.calls.push('getInitialMessage');
    // Taken and cleared in one step, so a second call resolves to undefined, as the interface's
    // "once" demands.
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  onMessage(listener: PushListener): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** The learner taps a notification while the app runs. */
  open(message: PushMessage): void {
    // Iterates over a copy, so a listener added or removed during delivery takes effect from the
    // next message.
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }
}
