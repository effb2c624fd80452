import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { assetListPlugin } from './scripts/asset_list_plugin.ts';
import { firstScreenPreloadPlugin } from './scripts/first_screen_preload_plugin.ts';
import { licencesPlugin } from './scripts/licences_plugin.ts';
import { SESSION_HINT_KEY } from './src/core/auth/session_hint_key.ts';

// The installed version of the web build, which the store-version check compares with the minimum.
const appVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
  .version;

export default defineConfig(({ mode }) => ({
  // Absolute base: the web build is opened at deep paths ("/programs/journeys/12"), and
  // the native shell serves the same files from the root of its local server.
  base: '/',
  plugins: [
    react(),
    assetListPlugin(),
    licencesPlugin(),
    // What the first screen needs beyond the first script loads beside it: the web preference store that start-up
    // reads; where a session was stored, also the whole app, the home screen and the English texts (a new learner's
    // sign-in screen is part of the first script and needs none of them).
    firstScreenPreloadPlugin({
      modules: [/@capacitor\/preferences\/dist\/esm\/web\.js$/],
      withSession: {
        modules: [
          /src\/start\/full_entry\.tsx$/,
          /src\/features\/home\/screens\/home_screen\.tsx$/,
          // The rest of the English texts, which the home shell reads.
          /src\/l10n\/app_localizations_en\.ts$/,
        ],
        hintKey: SESSION_HINT_KEY,
      },
    }),
  ],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(appVersion) },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    // Font files stay files: inlined into the first style sheet, the small fallback faces (old formats no browser
    // the app supports asks for) would be downloaded before the first screen, beside the first script.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    // Pages for the browser tests (the design gallery, the core-services page) exist only in the build for the local fakes.
    ...(mode === 'fixtures'
      ? {
          rollupOptions: {
            input: { main: 'index.html', gallery: 'gallery.html', coreServices: 'e2e/pages/core_services.html' },
          },
        }
      : {}),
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
