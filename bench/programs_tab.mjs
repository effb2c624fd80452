/* global window, document, MutationObserver, requestAnimationFrame -- the measuring code runs in the page */
// Benchmark: how long the programs tab takes, after the programs answer has
// arrived, to show 20 programs with 200 journeys and be ready for input,
// in Chromium with the CPU slowed down 4 times.
//
//   npm run build:fixtures && npm run bench:programs [-- --runs 15 --port 4499]
//
// It serves the fixture build with the local fakes, signs the fixture
// learner in, answers the programs request with the large data set and,
// for each run, measures from the end of the answer (the resource timing
// of the request) to the first frame after the list was rendered, once
// the main thread is free again.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { FIXTURE_ACCOUNT_PASSWORD } from '../fixtures/oidc/accounts.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '15' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4499' },
    throttle: { type: 'string', default: '4' },
  },
});
const RUNS = Number(values.runs);
const PORT = Number(values.port);
const THROTTLE = Number(values.throttle);
const ORIGIN = `http://127.0.0.1:${PORT}`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** 20 programs of 10 journeys each, in every status, half of them with a classroom. */
function largeProgramList() {
  const statuses = ['ongoing', 'upcoming', 'completed', 'finished'];
  const day = 24 * 60 * 60 * 1000;
  return Array.from({ length: 20 }, (_, p) => ({
    id: 1000 + p,
    name: `Program ${p + 1}`,
    imageUrl: null,
    startDate: new Date(Date.now() - 30 * day).toISOString(),
    endDate: new Date(Date.now() + 60 * day).toISOString(),
    status: 'ongoing',
    journeys: Array.from({ length: 10 }, (_, j) => {
      const classroom = new Date(Date.now() + (j - 5) * day).toISOString();
      return {
        id: 100000 + p * 100 + j,
        title: `Journey ${j + 1} of program ${p + 1}`,
        description: 'A module.',
        imageUrl: null,
        status: statuses[j % statuses.length],
        obligatoryBitesCount: 8,
        completedObligatoryBitesCount: j % 9,
        isOptional: false,
        language: 'en',
        classroomStartDate: j % 2 === 0 ? classroom : null,
        events: j % 2 === 0 ? [{ type: 'classroom', details: { id: j, classroomStartDate: classroom } }] : [],
      };
    }),
  }));
}

async function waitForServer() {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${ORIGIN}/healthz`)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('The fixture server did not start');
}

const server = spawn(process.execPath, ['fixtures/server.mjs', '--port', String(PORT), '--static', 'dist-fixtures'], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
let browser;
try {
  await waitForServer();
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const body = JSON.stringify(largeProgramList());
  await page.route(/\/employees\/[^/]+\/programs$/, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  // Marks the first frame after the list is on the page, once the main thread is free again.
  await page.addInitScript(() => {
    const marks = [];
    window.__programsBench = marks;
    new MutationObserver(() => {
      const list = document.querySelector('[data-testid="filledProgramList"]');
      if (list === null || list.dataset.benchSeen) return;
      list.dataset.benchSeen = 'true';
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => marks.push(performance.now());
        channel.port2.postMessage(null);
      });
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto(`${ORIGIN}/`);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.locator('#login').fill('learner@tovira.test');
  await page.locator('#password').fill(FIXTURE_ACCOUNT_PASSWORD);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(/\/dashboard$/);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const figures = [];
  /** Until every card is on the page (an upper bound: it includes the wait for the check to see them). */
  const completes = [];
  for (let run = 0; run <= RUNS; run++) {
    await page.evaluate(() => {
      performance.clearResourceTimings();
      window.__programsBench.length = 0;
    });
    await page.getByRole('button', { name: 'Programs' }).click();
    await page.waitForFunction(() => window.__programsBench.length > 0, undefined, { timeout: 30_000 });
    const figure = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => /\/employees\/[^/]+\/programs$/.test(new URL(e.name).pathname))
        .at(-1);
      return window.__programsBench[0] - entry.responseEnd;
    });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="journey-card"]').length === 200);
    const complete = await page.evaluate(() => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => /\/employees\/[^/]+\/programs$/.test(new URL(e.name).pathname))
        .at(-1);
      return performance.now() - entry.responseEnd;
    });
    // The first run also loads the tab's module: it is left out.
    if (run > 0) {
      figures.push(figure);
      completes.push(complete);
    }
    await page.getByRole('button', { name: 'Dashboard' }).click();
    await page.waitForURL(/\/dashboard$/);
  }
  const summary = (list) => {
    const sorted = [...list].sort((a, b) => a - b);
    const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    return `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, max ${sorted.at(-1).toFixed(1)} ms`;
  };
  console.log(`programs tab, 20 programs / 200 journeys, CPU ×${THROTTLE}, ${RUNS} runs:`);
  console.log(`  interactive (first frame with the list, main thread free): ${summary(figures)}`);
  console.log(`  all 200 cards on the page (upper bound): ${summary(completes)}`);
} finally {
  await browser?.close();
  server.kill();
}
