import type { AppLocalizations } from './app_localizations';

/** Questions about the texts' language that screens ask. */
export const AppL10n = {
  /** True when the texts are the German ones. */
  isGerman(texts: AppLocalizations): boolean {
    return texts.localeName === 'de';
  },
};
