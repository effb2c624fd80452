import type { FileRepository } from '../../../core/assets/file_repository';
import type { LicenceRegistry } from '../../../core/licences/licence_registry';
import { isJsonObject } from '../../../domain/record/json';

/** The list the build writes beside the app (see scripts/licences_plugin.ts). */
export const LICENCES_FILE = 'licences.json';

/** One library on the licences page. */
export interface LicenceListEntry {
  readonly name: string;
  /** The empty text when unknown. */
  readonly version: string;
  /** The licence's SPDX expression; the empty text when unknown. */
  readonly license: string;
  /** The licence text; the empty text when the package ships none. */
  readonly text: string;
}

/** The build's list could not be read. */
export class LicencesUnavailableException extends Error {
  override readonly name = 'LicencesUnavailableException';
  constructor() {
    super(`${LICENCES_FILE} could not be read`);
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function entryOf(value: unknown): LicenceListEntry | undefined {
  if (!isJsonObject(value) || typeof value['name'] !== 'string' || value['name'] === '') return undefined;
  return {
    name: value['name'],
    version: textOf(value['version']),
    license: textOf(value['license']),
    text: textOf(value['text']),
  };
}

const byName = (a: LicenceListEntry, b: LicenceListEntry) =>
  a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version);

/**
 * The licences of the libraries in the shipped bundle, gathered when the app
 * was built, together with the licences registered at start (the font's):
 * a registered text stands for the package it names, whether or not the
 * bundle list has it. Sorted by package name. Entries of the list that are
 * not well formed are left out.
 */
export async function loadLicences(files: FileRepository, registry: LicenceRegistry): Promise<LicenceListEntry[]> {
  const [list, registered] = await Promise.all([files.getFileAsJson(LICENCES_FILE), registry.licences()]);
  const packages = list?.['packages'];
  if (!Array.isArray(packages)) throw new LicencesUnavailableException();
  const entries = packages.map(entryOf).filter((entry) => entry !== undefined);
  for (const { packages: names, text } of registered) {
    for (const name of names) {
      const bundled = entries.filter((entry) => entry.name === name);
      if (bundled.length === 0) entries.push({ name, version: '', license: '', text });
      for (const entry of bundled) entries[entries.indexOf(entry)] = { ...entry, text };
    }
  }
  return entries.sort(byName);
}

/** The entries whose package name contains the query, ignoring case and the blanks around it. */
export function filterLicences(entries: readonly LicenceListEntry[], query: string): readonly LicenceListEntry[] {
  const wanted = query.trim().toLowerCase();
  return wanted === '' ? entries : entries.filter((entry) => entry.name.toLowerCase().includes(wanted));
}
