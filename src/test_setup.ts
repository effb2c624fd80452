import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { format } from 'node:util';
import { cleanup } from '@testing-library/react';
import { appSupportedLocales, loadAppLanguages } from './l10n/app_localizations';
import { afterAll, afterEach, vi } from 'vitest';

/**
 * The backend suite is never supported in jsdom, and its support checks open a
 * probe database whose callback can fire after the test file's environment is
 * gone ("self is not defined"). The checks answer at once instead.
 */
const unsupported = () => Promise.resolve(false);
vi.mock('firebase/analytics', async (load) => ({ ...(await load<object>()), isSupported: unsupported }));
vi.mock('firebase/messaging', async (load) => ({ ...(await load<object>()), isSupported: unsupported }));
vi.mock('firebase/remote-config', async (load) => ({ ...(await load<object>()), isSupported: unsupported }));

/**
 * React's act(...) warnings fail the test that caused them: an update that
 * lands outside act is one the test never looked at.
 */
const actWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (/not wrapped in act\(|not configured to support act\(/.test(text)) {
    actWarnings.push(text.split('\n')[0] ?? text);
    return;
  }
  consoleError(...args);
};

function failOnActWarnings(): void {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`React warned about updates outside act(...):\n${found.join('\n')}`);
}

// The app loads a language's texts when it is first wanted; the tests render any of them at once.
await loadAppLanguages(appSupportedLocales);

afterEach(() => {
  cleanup();
  failOnActWarnings();
});
afterAll(failOnActWarnings);
