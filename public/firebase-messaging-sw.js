/* The app's messaging service worker (web build). It runs none of the app's
 * code. A message that arrives while a window of the app is in front is handed
 * to that window, which logs it and presents it; one that arrives in the
 * background is shown here but not logged to analytics. Its options come from
 * its own address, set by the app when it registers the worker (see
 * src/platform/push/web_push_messaging.ts). */

const options = Object.fromEntries(new URL(self.location.href).searchParams);

const RECEIVED = 'tovira:message-received';
const OPENED = 'tovira:notification-opened';
const INITIAL_REQUEST = 'tovira:initial-notification?';
const INITIAL_ANSWER = 'tovira:initial-notification';

/** The tapped message that opened a new window, until that window asks for it. */
let pendingOpened;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function asObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
}

function text(value) {
  return typeof value === 'string' ? value : undefined;
}

/** The message as the app reads it: the service's id, the data map and the notification's title and body. */
function messageOf(payload) {
  const notification = asObject(payload.notification);
  return {
    id: text(payload.fcmMessageId) ?? text(payload.messageId),
    data: asObject(payload.data),
    notification: { title: text(notification.title), body: text(notification.body) },
  };
}

/** The window the learner looks at: a visible one, the focused one first. */
function windowInFront(windows) {
  const visible = windows.filter((client) => client.visibilityState === 'visible');
  return visible.find((client) => client.focused) ?? visible[0];
}

self.addEventListener('push', (event) => {
  let payload;
  try {
    payload = asObject(event.data ? event.data.json() : undefined);
  } catch {
    return;
  }
  // Only messages of the app's own sender.
  if (options.messagingSenderId && payload.from && String(payload.from) !== options.messagingSenderId) return;
  const message = messageOf(payload);
  const title = message.notification.title || text(message.data.title) || '';
  const body = message.notification.body || text(message.data.body) || '';
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      // A window in front receives the message itself: the app logs it and presents it there.
      const front = windowInFront(windows);
      if (front) {
        front.postMessage({ type: RECEIVED, message });
        return undefined;
      }
      if (!title) return undefined;
      return self.registration.showNotification(title, { body, data: message });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = asObject(event.notification.data);
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const target = windowInFront(windows) ?? windows[0];
      if (target) {
        target.postMessage({ type: OPENED, message });
        // Bringing the window forward may be refused; the message is handed over all the same.
        return target.focus().catch(() => undefined);
      }
      pendingOpened = message;
      return self.clients.openWindow('/');
    }),
  );
});

self.addEventListener('message', (event) => {
  const source = event.source;
  if (!source || !event.data || event.data.type !== INITIAL_REQUEST) return;
  const message = pendingOpened;
  pendingOpened = undefined;
  source.postMessage({ type: INITIAL_ANSWER, message });
});
