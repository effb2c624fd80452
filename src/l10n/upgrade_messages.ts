/*
 * Keeps the store-version prompt's texts in one constant table and hands out the entry for a
 * requested language. Each entry mixes fixed strings with two functions that insert version
 * numbers when called. The caller fetches an entry through `upgradeMessages` and then calls the
 * function that fits the situation; comparing versions is not done here.
 */
import type { AppLanguage } from './app_localizations';

/**
 * The texts of the store-version prompt. They belong to the prompt element,
 * not to the screens, so they stay out of `AppLocalizations`; the table below
 * is keyed by `AppLanguage` like the catalogue, so a language added to the app
 * is refused by the type checker until the prompt speaks it too.
 */
export interface UpgradeMessages {
  readonly title: string;
  /**
   * The installed version comes first and the minimum second. Both are strings, so the type
   * checker does not notice swapped arguments.
   */
  readonly belowMinimum: (installed: string, minimum: string) => string;
  /**
   * Here the installed version is the second argument, the reverse of `belowMinimum`, and the
   * store's version comes first.
   */
  readonly available: (store: string, installed: string) => string;
  readonly later: string;
  readonly updateNow: string;
}

/** The prompt's texts in every language of the app. */
export type UpgradeMessagesByLanguage = Readonly<Record<AppLanguage, UpgradeMessages>>;

/**
 * `Readonly` guards the languages of this table at compile time only; unlike the result of
 * `withSharedTexts`, the object is not frozen.
 */
const messages: UpgradeMessagesByLanguage = {
  en: {
    title: 'Update Tovira',
    // With "1.2.0" and "2.0.0" this says that 1.2.0 is no longer supported and asks for 2.0.0 or
    // later.
    belowMinimum: (installed, minimum) =>
      `This version of Tovira (${installed}) is no longer supported. Please update to version ${minimum} or later.`,
    available: (store, installed) => `Version ${store} of Tovira is available. You have version ${installed}.`,
    later: 'Later',
    updateNow: 'Update now',
  },
  de: {
    title: 'Tovira aktualisieren',
    belowMinimum: (installed, minimum) =>
      `Diese Version von Tovira (${installed}) wird nicht mehr unterstützt. Bitte aktualisiere auf Version ${minimum} oder neuer.`,
    available: (store, installed) => `Version ${store} von Tovira ist verfügbar. Du hast Version ${installed}.`,
    later: 'Später',
    updateNow: 'Jetzt aktualisieren',
  },
  fr: {
    title: 'Mettre à jour Tovira',
    belowMinimum: (installed, minimum) =>
      `Cette version de Tovira (${installed}) n’est plus prise en charge. Veuillez passer à la version ${minimum} ou ultérieure.`,
    available: (store, installed) => `La version ${store} de Tovira est disponible. Vous avez la version ${installed}.`,
    later: 'Plus tard',
    updateNow: 'Mettre à jour',
  },
  it: {
    title: 'Aggiorna Tovira',
    belowMinimum: (installed, minimum) =>
      `Questa versione di Tovira (${installed}) non è più supportata. Aggiorna alla versione ${minimum} o successiva.`,
    available: (store, installed) => `È disponibile la versione ${store} di Tovira. Hai la versione ${installed}.`,
    later: 'Più tardi',
    updateNow: 'Aggiorna ora',
  },
  nl: {
    title: 'Tovira bijwerken',
    belowMinimum: (installed, minimum) =>
      `Deze versie van Tovira (${installed}) wordt niet meer ondersteund. Werk bij naar versie ${minimum} of nieuwer.`,
    available: (store, installed) => `Versie ${store} van Tovira is beschikbaar. Je hebt versie ${installed}.`,
    later: 'Later',
    updateNow: 'Nu bijwerken',
  },
  sv: {
    title: 'Uppdatera Tovira',
    belowMinimum: (installed, minimum) =>
      `Den här versionen av Tovira (${installed}) stöds inte längre. Uppdatera till version ${minimum} eller senare.`,
    available: (store, installed) => `Version ${store} av Tovira finns tillgänglig. Du har version ${installed}.`,
    later: 'Senare',
    updateNow: 'Uppdatera nu',
  },
  zh: {
    title: '更新 Tovira',
    // The brackets around the installed version are full-width, matching the Chinese punctuation,
    // so they take no extra spaces.
    belowMinimum: (installed, minimum) =>
      `此版本的 Tovira（${installed}）已不再受支持。请更新到 ${minimum} 或更高版本。`,
    available: (store, installed) => `Tovira ${store} 版本现已推出。您当前的版本是 ${installed}。`,
    later: '稍后',
    updateNow: '立即更新',
  },
};

/**
 * Returns the table's own entry, not a copy, so repeated calls for one language give the same
 * object.
 */
export function upgradeMessages(language: AppLanguage): UpgradeMessages {
  // There is no fallback language: completeness rests on the table's type, and a value forced past
  // `AppLanguage` would yield undefined.
  return messages[language];
}
