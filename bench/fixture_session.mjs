// The set-up the tab benchmarks share: the fixture build served with the
// local fakes on a port of its own, and the fixture learner signed in.
import { spawn } from 'node:child_process';
import { FIXTURE_ACCOUNT_PASSWORD } from '../fixtures/oidc/accounts.mjs';

async function waitForServer(origin) {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${origin}/healthz`)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The fixture server did not start');
}

/** Serves the fixture build in `dir` with the fakes on `port`; `stop()` ends the server. */
export async function startFixtureServer(port, dir = 'dist-fixtures') {
  const server = spawn(process.execPath, ['fixtures/server.mjs', '--port', String(port), '--static', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitForServer(origin);
  return { origin, stop: () => server.kill() };
}

/** Signs the fixture learner (or the account `email`) in at the local identity provider; waits for the dashboard. */
export async function signInLearner(page, origin, email = 'learner@tovira.test') {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.locator('#login').fill(email);
  await page.locator('#password').fill(FIXTURE_ACCOUNT_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(/\/dashboard$/);
}

/** "median …, p90 …, max …" of a list of milliseconds. */
export function summary(list) {
  const sorted = [...list].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms`;
}
