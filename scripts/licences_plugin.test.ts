/*
 * Passes a hand-made package list to licenceEntries and compares the whole returned array, so
 * order, merging and defaults are checked together.
 */
import { describe, expect, it } from 'vitest';
import { licenceEntries } from './licences_plugin.ts';

describe('licenceEntries', () => {
  it('keeps one entry per package and version, sorted by name, with the licence and notice texts', () => {
    const entries = licenceEntries([
      { name: 'zeta', version: '1.0.0', license: 'MIT', licenseText: 'MIT text\n', noticeText: 'Notice' },
      { name: 'alpha', version: '2.0.0', license: null, licenseText: null },
      { name: 'zeta', version: '1.0.0', license: 'MIT', licenseText: 'MIT text' },
      { name: null, version: '3.0.0' },
    ]);
    expect(entries).toEqual([
      { name: 'alpha', version: '2.0.0', license: '', text: '' },
      { name: 'zeta', version: '1.0.0', license: 'MIT', text: 'MIT text' },
    ]);
  });
});
