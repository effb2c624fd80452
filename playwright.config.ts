/*
 * Runs the browser tests one at a time against a fixture server that Playwright starts itself and
 * waits for at `/healthz`.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';

const port = Number(process.env.E2E_PORT ?? 4317);
/**
 * Servers that tests start through `startOwnServer` read the same variable, so both serve one
 * build.
 */
const dist = process.env.E2E_DIST ?? 'dist-fixtures';
const baseURL = `http://127.0.0.1:${port}`;

/**
 * The tests share this server and its request log, so a second worker would mix their entries.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: `node fixtures/server.mjs --port ${port} --static ${dist}`,
    url: `${baseURL}/healthz`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
