// The type checker is what keeps the seven languages complete: these fixtures are deliberately broken, and the
// build's type check fails if any of them stops being refused.
import type { AppLanguage, AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsSv } from './app_localizations_sv';
import type { LanguageTexts } from './language_texts';
import { upgradeMessages, type UpgradeMessagesByLanguage } from './upgrade_messages';

const { back: _back, ...withoutBack } = AppLocalizationsEn;

// @ts-expect-error a language without a key is refused
const missingKey = withoutBack satisfies AppLocalizations;

// @ts-expect-error a language with a key the texts do not have is refused
const extraKey = { ...AppLocalizationsEn, backToStart: 'Back to start' } satisfies AppLocalizations;

const { bottomNavPrograms: _shared, ...ownTexts } = AppLocalizationsEn;

// @ts-expect-error a language may not state a shared text itself: it is copied from its source key
const sharedStated = { ...ownTexts, bottomNavPrograms: 'Programs' } satisfies LanguageTexts;

// @ts-expect-error a placeholder takes the value type the texts declare
const wrongValue = AppLocalizationsEn.daysAgo('3');

// @ts-expect-error the table of languages is refused when one is missing
const missingLanguage: Record<AppLanguage, AppLocalizations> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  nl: AppLocalizationsNl,
  sv: AppLocalizationsSv,
};

// @ts-expect-error the update prompt's texts are refused when a language is missing
const promptMissingLanguage: UpgradeMessagesByLanguage = {
  de: upgradeMessages('de'),
  en: upgradeMessages('en'),
  fr: upgradeMessages('fr'),
  it: upgradeMessages('it'),
  nl: upgradeMessages('nl'),
  sv: upgradeMessages('sv'),
};

it('the broken fixtures are broken at run time as well', () => {
  expect('back' in missingKey).toBe(false);
  expect(extraKey.backToStart).toBe('Back to start');
  expect(sharedStated.bottomNavPrograms).toBe('Programs');
  expect(typeof wrongValue).toBe('string');
  expect(Object.keys(missingLanguage)).not.toContain('zh');
  expect(Object.keys(promptMissingLanguage)).not.toContain('zh');
});
