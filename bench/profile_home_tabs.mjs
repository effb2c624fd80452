/* global window -- the commit watcher and the clock mark run in the page */
// Where the home tabs' long tasks spend their time: the set-up of `home_tabs.mjs` (the learner with long modules:
// the dashboard of 500 bites, the journey of 300 bites; the fixture learner for the swipes; CPU ×4 and the phone's
// round trip), with a trace and a CPU profile taken around the dashboard's load, the journey page's load and a few
// swipes. Prints, for each task over 50 ms (or `--min`), the browser's
// own steps (script, style, layout, paint) and the sampled script time by function and by component. A look-up
// aid, not a figure to compare: build the fixture build without minifying so that the names read, e.g.
//
//   npx vite build --mode fixtures --outDir bench/.out/fixtures-profile --minify false
//   node bench/profile_home_tabs.mjs --static bench/.out/fixtures-profile [--what swipes|dashboard|journey] [--runs 3]
import { parseArgs } from 'node:util';
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { QUIET_CHROMIUM, chromiumPath } from './phone_profile.mjs';
import { go, learnerPage, longJourneyCard, longModulePage, swipe } from './home_tabs_data.mjs';

const { values } = parseArgs({
  options: {
    static: { type: 'string', default: 'dist-fixtures' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4499' },
    what: { type: 'string', default: 'swipes' },
    runs: { type: 'string', default: '3' },
    top: { type: 'string', default: '12' },
    // The shortest task reported (ms).
    min: { type: 'string', default: '50' },
    // Without the CPU profile: the tasks' own lengths, without the sampler's cost.
    'no-samples': { type: 'boolean', default: false },
  },
});
const RUNS = Number(values.runs);
const TOP = Number(values.top);

const server = spawn(process.execPath, ['fixtures/server.mjs', '--port', values.port, '--static', values.static], {
  stdio: ['ignore', 'ignore', 'inherit'],
});
const origin = `http://127.0.0.1:${values.port}`;
for (let i = 0; i < 200; i++) {
  try {
    if ((await fetch(`${origin}/healthz`)).ok) break;
  } catch {
    // not yet
  }
  await new Promise((r) => setTimeout(r, 100));
}

/** The sampled time of a CPU profile between two trace times (µs), by function (self) and by component (total). */
function samplesIn(profile, from, to) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map();
  const total = new Map();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    if (t < from || t > to) continue;
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(profile.samples[i]);
    const frame = node.callFrame;
    const where = frame.url ? `${frame.url.split('/').pop()}:${frame.lineNumber + 1}` : '';
    const name = `${frame.functionName || '(anonymous)'} ${where}`;
    self.set(name, (self.get(name) ?? 0) + dt);
    const seen = new Set();
    for (let id = node.id; id !== undefined; id = parent.get(id)) {
      const f = byId.get(id).callFrame.functionName;
      if (!f || seen.has(f)) continue;
      seen.add(f);
      total.set(f, (total.get(f) ?? 0) + dt);
    }
  }
  return { self, total };
}

const topOf = (map, n) =>
  [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `      ${v.toFixed(1).padStart(6)} ms  ${k}`)
    .join('\n');

// React's phases and the components of this app (a capital first letter) among the totals.
const REACT_PHASES =
  /^(performWorkOnRoot|renderRootSync|renderRootConcurrent|workLoopConcurrentByScheduler|commitRoot|commitRootImpl|commitMutationEffects|commitLayoutEffects|flushPassiveEffects|commitPassiveMountOnFiber|commitPassiveUnmountEffects|completeWork|beginWork|setInitialProperties|setValueForStyles|setValueForStyle|createInstance|appendAllChildren|commitDeletionEffects|recursivelyTraverseDeletionEffects|dispatchDiscreteEvent|dispatchEvent|flushSyncWorkAcrossRoots_impl)$/;

function report(trace, profile, label, commits, syncWall) {
  // The trace's clock (µs) against the page's wall clock (ms), from a mark made on both.
  const mark = trace.find((e) => e.name === 'home-bench-sync');
  const offset = syncWall * 1000 - mark.ts;
  const main = trace.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = trace.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && e.dur > Number(values.min) * 1000)
    .sort((a, b) => a.ts - b.ts);
  console.log(`\n## ${label}: ${tasks.length} tasks over ${values.min} ms`);
  for (const task of tasks) {
    const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    // Self time per trace event name: its duration less that of the events directly inside it.
    const self = new Map();
    for (const e of inside) {
      const children = inside.filter((c) => c !== e && c.ts >= e.ts && c.ts + c.dur <= e.ts + e.dur && c.dur < e.dur);
      const direct = children.filter(
        (c) => !children.some((o) => o !== c && o.ts <= c.ts && o.ts + o.dur >= c.ts + c.dur && o.dur > c.dur),
      );
      const own = e.dur - direct.reduce((sum, c) => sum + c.dur, 0);
      const name = e.name === 'FunctionCall' || e.name === 'TimerFire' ? e.name : e.name;
      self.set(name, (self.get(name) ?? 0) + own / 1000);
    }
    const trigger = inside
      .filter((e) => ['EventDispatch', 'TimerFire', 'XHRLoad', 'FireAnimationFrame', 'FunctionCall'].includes(e.name))
      .map((e) => e.args?.data?.type ?? e.args?.data?.url?.split('/').pop() ?? e.args?.data?.functionName ?? e.name)
      .slice(0, 4)
      .join(', ');
    const phases0 = ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']
      .map((n) => `${n} ${(self.get(n) ?? 0).toFixed(0)}`)
      .join(' ');
    // How much each style and layout pass touched: the elements restyled, the layout objects dirty of all.
    const styled = inside
      .filter((e) => e.name === 'UpdateLayoutTree')
      .map((e) => e.args?.elementCount ?? '?')
      .join('+');
    const laidOut = inside
      .filter((e) => e.name === 'Layout')
      .map((e) => `${e.args?.beginData?.dirtyObjects ?? '?'}/${e.args?.beginData?.totalObjects ?? '?'}`)
      .join('+');
    console.log(
      `  ${((task.ts - tasks[0].ts) / 1000).toFixed(0).padStart(6)} ms: ${(task.dur / 1000).toFixed(1)} ms  [${trigger}]  ${phases0}  (restyled ${styled}, laid out ${laidOut})`,
    );
    const within = commits.filter((c) => c.at * 1000 - offset >= task.ts && c.at * 1000 - offset <= task.ts + task.dur);
    for (const c of within) {
      const names = Object.entries(c.mounted).sort((a, b) => b[1] - a[1]);
      const total = names.reduce((sum, [, n]) => sum + n, 0);
      console.log(
        `      commit: ${total} mounted, ${c.rendered} rendered again: ${names
          .slice(0, 8)
          .map(([k, n]) => `${k} ${n}`)
          .join(', ')}`,
      );
    }
    if (profile === undefined) continue;
    const js = samplesIn(profile, task.ts, task.ts + task.dur);
    const components = new Map([...js.total].filter(([k]) => /^[A-Z]/.test(k) && !/^(Object|Array|Map|Set)/.test(k)));
    const phases = new Map([...js.total].filter(([k]) => REACT_PHASES.test(k)));

    console.log(`    trace steps (self):\n${topOf(self, 8)}`);
    console.log(`    React phases (total):\n${topOf(phases, 10)}`);
    console.log(`    components (total):\n${topOf(components, TOP)}`);
    console.log(`    functions (self):\n${topOf(js.self, TOP)}`);
  }
}

/** In the page: React's commits, each with its time and the components it mounted, by name. */
function watchCommits() {
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => {
      const mounted = {};
      let rendered = 0;
      const visit = (fiber) => {
        for (let at = fiber; at; at = at.sibling) {
          if (typeof at.type === 'function' || typeof at.type === 'string') {
            const name = typeof at.type === 'string' ? at.type : at.type.displayName || at.type.name || '?';
            if (!at.alternate) mounted[name] = (mounted[name] ?? 0) + 1;
            else if (at.memoizedProps !== at.alternate.memoizedProps) rendered++;
          }
          visit(at.child);
        }
      };
      visit(root.current.child);
      window.__commits.push({ at: performance.now() + performance.timeOrigin, mounted, rendered });
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: QUIET_CHROMIUM });
try {
  // The swipes run on the fixture learner's dashboard and programs, the pages' loads on the learner with long modules.
  const { page, cdp } = await (values.what === 'swipes' ? learnerPage : longModulePage)(
    browser,
    origin,
    watchCommits,
    4,
  );
  if (values.what === 'swipes') {
    await go(page, '/programs');
    await go(page, '/dashboard');
    await page.locator('[data-testid="home-tab-dashboard"] [data-testid="dashboard-bites"]').waitFor();
    await page.waitForTimeout(1000);
  }

  const trace = [];
  cdp.on('Tracing.dataCollected', ({ value }) => trace.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  const sampling = !values['no-samples'];
  if (sampling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,toplevel,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  const syncWall = await page.evaluate(() => {
    const at = performance.now() + performance.timeOrigin;
    performance.mark('home-bench-sync');
    return at;
  });
  for (let run = 0; run < RUNS; run++) {
    if (values.what === 'swipes') {
      for (const direction of ['left', 'right']) {
        await swipe(page, direction);
        await page.waitForURL(direction === 'left' ? /\/programs$/ : /\/dashboard$/);
        await page.waitForTimeout(800);
      }
    } else if (values.what === 'dashboard') {
      await go(page, '/programs');
      await page.locator('[data-testid="home-tab-dashboard"]').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      await go(page, '/dashboard');
      await page.locator('[data-testid="dashboard-bites"]').waitFor();
      await page.waitForTimeout(800);
    } else {
      await go(page, '/programs');
      await longJourneyCard(page).waitFor();
      await page.waitForTimeout(500);
      await longJourneyCard(page).click();
      await page.locator('[data-testid="journey-sections"]').waitFor();
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL(/\/programs$/);
      await page.waitForTimeout(800);
    }
  }
  await cdp.send('Tracing.end');
  await done;
  const profile = sampling ? (await cdp.send('Profiler.stop')).profile : undefined;
  const commits = await page.evaluate(() => window.__commits);
  report(trace, profile, values.what, commits, syncWall);
} finally {
  await browser.close();
  server.kill();
}
