// The production build (mode "production") with placeholder configuration, for the size budget and the
// benchmarks. Addresses are paths, so the build talks to whatever serves it: the local fakes in the benchmarks.
import { build } from 'vite';

/** Stands in for every build variable; nothing here reaches a real service. */
export const PLACEHOLDER_CONFIGURATION = {
  VITE_AUTH0_DOMAIN: '/oidc',
  VITE_AUTH0_AUDIENCE: '/api/v2/',
  VITE_API_URL: '/user-api/v7/',
  VITE_ALLOWED_POST_MESSAGE_ORIGINS: '/',
  VITE_AUTH0_WEB_CLIENT_ID: 'tovira-web-local',
  VITE_AUTH0_MOBILE_CLIENT_ID: 'tovira-mobile-local',
  VITE_WEB_APP_URL: '/',
  VITE_IOS_URL_SCHEME: 'app.tovira.local',
  VITE_ANDROID_URL_SCHEME: 'app.tovira.local',
  VITE_FIREBASE_API_KEY: 'placeholder-api-key',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:placeholder',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'tovira-placeholder',
  VITE_FIREBASE_DATABASE_URL: '/__fake/firebase-database',
  VITE_FIREBASE_STORAGE_BUCKET: 'tovira-placeholder.appspot.com',
  VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@errors.invalid/1',
};

/** Builds the app into `outDir` with Vite's manifest (`.vite/manifest.json`) beside it. */
export async function buildWithPlaceholderConfiguration(outDir) {
  Object.assign(process.env, PLACEHOLDER_CONFIGURATION);
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false },
  });
}
