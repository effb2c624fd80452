// Scratch: per-run first-screen times of several builds, in turn with the empty page.
import { chromium } from 'playwright-core';
import { BASELINE_DIST } from './builds.mjs';
import { LOG_IN_BUTTON, firstScreenOnce as once } from './first_screen_once.mjs';
import { QUIET_CHROMIUM, chromiumPath, median } from './phone_profile.mjs';
import { serveBuild } from './serve_build.mjs';
const runs = Number(process.argv[2]);
/**
 * The empty page goes last, because `times.at(-1)` below takes the last list as the base.
 */
const dirs = [...process.argv.slice(3), BASELINE_DIST];
const servers = await Promise.all(dirs.map((d) => serveBuild(d)));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
const times = dirs.map(() => []);
// Round 0 is a warm-up whose times are dropped, so 5 runs make six rounds.
for (let i = 0; i <= runs; i++) {
  for (const [at, s] of servers.entries()) { const r = await once(browser, `${s.origin}/`, LOG_IN_BUTTON); if (i) times[at].push(r.ms); }
}
await browser.close(); await Promise.all(servers.map((s) => s.close()));
const base = times.at(-1);
dirs.forEach((d, at) => {
  // Each time is divided by the empty page's time from the same round: 1200 ms against 800 ms
  // gives 1.5. The empty page's own row therefore reads 1.00.
  const ratios = times[at].map((ms, i) => ms / base[i]);
  console.log(`${d.split('/').pop().padEnd(12)} median ${median(times[at])} ms, ratio median ${median(ratios).toFixed(2)} | ${times[at].join(' ')}`);
});
