// The two builds the benchmarks compare: the app's production build with placeholder configuration, and an
// empty React page built with the same Vite and React (the floor no app can go below).
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildWithPlaceholderConfiguration } from '../scripts/placeholder_build.mjs';

export const OUT = fileURLToPath(new URL('./.out/', import.meta.url));
export const APP_DIST = `${OUT}app`;
export const BASELINE_DIST = `${OUT}baseline`;

export async function buildBoth() {
  await buildWithPlaceholderConfiguration(APP_DIST);
  await build({
    root: fileURLToPath(new URL('./baseline/', import.meta.url)),
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: BASELINE_DIST, emptyOutDir: true },
  });
}
