// Two builds of the app against each other on a new learner's first screen (for example main's and a branch's,
// built with `bench:first-screen` into `.out/app` and copied aside), with the empty React page between them. Runs
// go A, B, empty page in turn, so machine noise falls on all three; the figure to read is the median of the paired
// differences B − A.
//
//   npm run bench:compare -- --a DIR --b DIR [--runs 15]
import { chromium } from 'playwright-core';
import { BASELINE_DIST } from './builds.mjs';
import { LOG_IN_BUTTON, firstScreenOnce as once } from './first_screen_once.mjs';
import { QUIET_CHROMIUM, chromiumPath, median, parseFlags } from './phone_profile.mjs';
import { serveBuild } from './serve_build.mjs';

const flags = parseFlags(process.argv.slice(2));
const runs = Number(flags.runs ?? 15);
if (typeof flags.a !== 'string' || typeof flags.b !== 'string') {
  console.error('Usage: npm run bench:compare -- --a DIR --b DIR [--runs 15]');
  process.exit(2);
}

const servers = await Promise.all([flags.a, flags.b, BASELINE_DIST].map((dir) => serveBuild(dir)));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
const times = [[], [], []];
try {
  for (let i = 0; i <= runs; i++) {
    const round = [];
    for (const server of servers) round.push((await once(browser, `${server.origin}/`, LOG_IN_BUTTON)).ms);
    if (i === 0) continue; // warm-up
    round.forEach((ms, at) => times[at].push(ms));
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

const [a, b, empty] = times;
const row = (name, xs) =>
  `${name}: first screen median ${median(xs)} ms (min ${Math.min(...xs)}), ` +
  `${median(xs.map((x, i) => x / empty[i])).toFixed(2)}x the empty page`;
console.log(row(`A ${flags.a}`, a));
console.log(row(`B ${flags.b}`, b));
console.log(`empty React page: first screen median ${median(empty)} ms`);
const differences = b.map((x, i) => x - a[i]);
console.log(
  `B − A: median ${median(differences)} ms (${differences.filter((d) => d < 0).length} of ${runs} pairs faster)`,
);
