import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { appSupportedLocales, loadAppLanguages } from './l10n/app_localizations';

// The app loads a language's texts when it is first wanted; the tests render any of them at once.
await loadAppLanguages(appSupportedLocales);

afterEach(() => {
  cleanup();
});
