import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { assetListPlugin } from './scripts/asset_list_plugin.ts';
import { screenChunkGroups } from './scripts/code_splitting_groups.ts';
import { firstScreenPreloadPlugin } from './scripts/first_screen_preload_plugin.ts';
import { licencesPlugin } from './scripts/licences_plugin.ts';
import { staticFirstPaintPlugin } from './scripts/static_first_paint_plugin.ts';
import { SESSION_HINT_KEY } from './src/core/auth/session_hint_key.ts';

// The installed version of the web build, which the store-version check compares with the minimum.
const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
  .version;

// What the first screen needs beyond the first script: nothing. A new learner's sign-in screen is part of it, and
// reads no preference before it is shown; the whole app, which does, loads after it.
const FIRST_SCREEN_MODULES: RegExp[] = [];

// What a start with a stored session needs beyond the first script: the whole app, the home screen, the rest of
// the English texts, which the home shell reads, and the web preference store the app reads as it opens.
const SESSION_FIRST_PAGE_MODULES = [
  /src\/start\/full_entry\.tsx$/,
  /src\/features\/home\/screens\/home_screen\.tsx$/,
  /src\/l10n\/app_localizations_en\.ts$/,
  /@capacitor\/preferences\/dist\/esm\/web\.js$/,
];

// Of those, what the restore waits for, the whole app and the preference store: where the session hint is set, the
// page asks for them as soon as the first script has arrived (beside it, they would take the slow link from the first
// page, which the first script draws); the rest follows from the app.
const RESTORE_MODULES = [/src\/start\/full_entry\.tsx$/, /@capacitor\/preferences\/dist\/esm\/web\.js$/];

const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Pages for the browser tests (the design gallery, the core-services page): only in the build for the local fakes.
const FIXTURE_PAGES = ['gallery.html', 'e2e/pages/core_services.html'] as const;

export default defineConfig(({ mode }) => ({
  // Absolute base: the web build is opened at deep paths ("/programs/journeys/12"), and
  // the native shell serves the same files from the root of its local server.
  base: '/',
  plugins: [
    react(),
    assetListPlugin(),
    licencesPlugin(),
    // What the first screen needs beyond the first script loads beside it.
    firstScreenPreloadPlugin({
      modules: FIRST_SCREEN_MODULES,
      withSession: { modules: RESTORE_MODULES, hintKey: SESSION_HINT_KEY },
    }),
    // A phone's first view drawn by the page itself, before its script has arrived.
    staticFirstPaintPlugin({ hintKey: SESSION_HINT_KEY }),
  ],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(appVersion) },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    // Font files stay files: inlined into the first style sheet, the small fallback faces (old formats no browser
    // the app supports asks for) would be downloaded before the first screen, beside the first script.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      ...(mode === 'fixtures'
        ? { input: { main: 'index.html', gallery: FIXTURE_PAGES[0], coreServices: FIXTURE_PAGES[1] } }
        : {}),
      output: {
        codeSplitting: {
          // Every screen but the sign-in one waits for the features' services, and a returning learner's first page is
          // the dashboard: each comes in one download.
          groups: screenChunkGroups({
            entry: source('./src/main.tsx'),
            firstScreen: [...FIRST_SCREEN_MODULES, ...SESSION_FIRST_PAGE_MODULES],
            together: [
              { name: 'feature_services', root: source('./src/feature_services.ts') },
              // The home shell's first tab: its answer comes right after the profile's.
              { name: 'dashboard_screen', root: source('./src/features/dashboard/screens/dashboard_screen.tsx') },
            ],
            otherEntries: mode === 'fixtures' ? FIXTURE_PAGES.map(source) : [],
          }),
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fixtures/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 20000,
  },
}));
