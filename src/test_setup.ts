import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { format } from 'node:util';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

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

afterEach(() => {
  cleanup();
  failOnActWarnings();
});
afterAll(failOnActWarnings);
