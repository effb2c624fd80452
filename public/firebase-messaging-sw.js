/* The app's messaging service worker (web build). It runs none of the app's
 * code, so messages that arrive here in the background are shown but not
 * logged to analytics. Its options come from its own address, set by the app
 * when it registers the worker (see src/platform/push/web_push_messaging.ts). */

const options = Object.fromEntries(new URL(self.location.href).searchParams);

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

self.addEventListener('push', (event) => {
  let payload;
  try {
    payload = asObject(event.data ? event.data.json() : undefined);
  } catch {
    return;
  }
  // Only messages of the app's own sender.
  if (options.messagingSenderId && payload.from && String(payload.from) !== options.messagingSenderId) return;
  const data = asObject(payload.data);
  const notification = asObject(payload.notification);
  const title = typeof notification.title === 'string' ? notification.title : typeof data.title === 'string' ? data.title : '';
  const body = typeof notification.body === 'string' ? notification.body : typeof data.body === 'string' ? data.body : '';
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      // A window in front receives the message itself (the app presents it there).
      if (windows.some((client) => client.visibilityState === 'visible')) return undefined;
      if (!title) return undefined;
      return self.registration.showNotification(title, { body, data: { data, notification: { title, body } } });
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = asObject(event.notification.data);
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const target = windows[0];
      if (target) {
        target.postMessage({ type: OPENED, message });
        return target.focus();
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
