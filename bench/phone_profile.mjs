// The phone profile every measurement runs on, and the Chromium that runs it.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A browser context on the phone: its viewport, pixel ratio and touch. */
export const PHONE_CONTEXT = { viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** Browser flags that keep Chromium's own traffic out of the measurements. */
export const QUIET_CHROMIUM = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** $CHROMIUM_PATH (or $CHROMIUM), else the first chromium on PATH. */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH ?? process.env.CHROMIUM;
  if (fromEnv) return fromEnv;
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

/**
 * CPU throttled 4x (or `cpuRate`), 1.6 Mbps down / 750 kbps up with 150 ms latency; `cacheOff` also disables the
 * HTTP cache, `unlimitedSpeed` keeps the latency alone. Returns the page's CDP session.
 */
export async function applyPhoneProfile(context, page, { cacheOff = false, cpuRate = 4, unlimitedSpeed = false } = {}) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (cacheOff) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: unlimitedSpeed ? -1 : (1.6 * 1024 * 1024) / 8,
    uploadThroughput: unlimitedSpeed ? -1 : (750 * 1024) / 8,
  });
  return cdp;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** "--runs 5 --keep" → { runs: '5', keep: true } */
export function parseFlags(argv) {
  const flags = {};
  for (let i = 0; i < argv.length; i++) {
    if (!argv[i].startsWith('--')) continue;
    const next = argv[i + 1];
    flags[argv[i].slice(2)] = next === undefined || next.startsWith('--') ? true : (i++, next);
  }
  return flags;
}
