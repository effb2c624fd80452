import type { AppLocalizations } from '../../l10n/app_localizations';

/** A text of the catalogue that takes no values: what a server code can pick. */
export type AIScanTextKey = Exclude<
  { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations],
  'localeName'
>;
