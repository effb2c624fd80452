// The first screen's JavaScript budget: builds the production build (placeholder configuration) and fails when the
// scripts its page loads before the first screen (the entry, every module the page preloads and the page's own
// scripts) weigh more than FIRST_SCREEN_BUDGET_BYTES gzip-compressed. Part of `npm test`.
//
//   node scripts/first_screen_budget.mjs [--dist DIR]   (with --dist: check a build made already)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { buildWithPlaceholderConfiguration } from './placeholder_build.mjs';

export const FIRST_SCREEN_BUDGET_BYTES = 150_000;

/** The scripts the page loads before the first screen: its module script and its module preloads. */
export function firstScreenScripts(html) {
  const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  return [...new Set([...scripts, ...preloads])];
}

/** The scripts written into the page itself (its first paint and its preloads), as one text. */
export function inlineScripts(html) {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
}

export function measure(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = firstScreenScripts(html).map((href) => ({
    href,
    bytes: gzipSync(readFileSync(join(dist, href.replace(/^\//, '')))).length,
  }));
  const inline = inlineScripts(html);
  if (inline !== '') files.push({ href: 'index.html (its own scripts)', bytes: gzipSync(inline).length });
  return { files, total: files.reduce((sum, file) => sum + file.bytes, 0) };
}

const { values } = parseArgs({ options: { dist: { type: 'string' } } });
const dist = values.dist ?? mkdtempSync(join(tmpdir(), 'tovira-budget-'));
try {
  if (!values.dist) await buildWithPlaceholderConfiguration(dist);
  const { files, total } = measure(dist);
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  for (const file of [...files].sort((a, b) => b.bytes - a.bytes))
    console.log(`  ${kb(file.bytes).padStart(9)}  ${file.href}`);
  const verdict = `First screen JavaScript: ${kb(total)} gzip, budget ${kb(FIRST_SCREEN_BUDGET_BYTES)}`;
  if (total > FIRST_SCREEN_BUDGET_BYTES) {
    console.error(`${verdict}: over budget. Load what the first screen does not show on demand (see README).`);
    process.exitCode = 1;
  } else {
    console.log(`${verdict}: within budget.`);
  }
} finally {
  if (!values.dist) rmSync(dist, { recursive: true, force: true });
}
