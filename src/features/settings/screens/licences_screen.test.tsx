/*
 * Checks how the licence list is built, searched and shown. The repository tests feed loadLicences
 * a fake file reader and a small registry, then pass the result on to filterLicences. The screen
 * tests open the licences route and replace the file read, so loading, filtering and rendering run
 * together. Both groups share one fixture, on which the expected counts depend.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileRepository } from '../../../core/assets/file_repository';
import { LicenceRegistry } from '../../../core/licences/licence_registry';
import { openAccountScreen } from '../../testing/account_test_kit';
import { filterLicences, loadLicences, LicencesUnavailableException } from '../repository/licences_repository';

/**
 * Four usable packages plus two entries that must be dropped: one has no name, the other is no
 * object. Changing this list shifts the counts expected below.
 */
const list = {
  packages: [
    { name: 'react', version: '19.3.1', license: 'MIT', text: 'MIT License (react)' },
    { name: '@fontsource/lato', version: '5.3.0', license: 'OFL-1.1', text: '' },
    { name: 'axios', version: '1.22.0', license: 'MIT', text: 'MIT License (axios)' },
    { name: 'firebase', version: '12.19.0', license: 'Apache-2.0', text: '' },
    { version: '1.0.0' },
    'not an entry',
  ],
};

/**
 * One licence names a package the list already has, the other a package it lacks, so both merging
 * into an entry and adding a new one are covered.
 */
function registryWithFont(): LicenceRegistry {
  const registry = new LicenceRegistry();
  registry.addLicence(() => Promise.resolve({ packages: ['@fontsource/lato'], text: 'SIL Open Font License' }));
  registry.addLicence(() => Promise.resolve({ packages: ['a-font-only-registered'], text: 'Font licence' }));
  return registry;
}

const filesReading = (text: () => Promise<string>) => new FileRepository({ loadString: () => text() });

describe('loadLicences', () => {
  it('merges the registered licences into the bundle list, sorted by name, leaving out malformed entries', async () => {
    const entries = await loadLicences(
      filesReading(() => Promise.resolve(JSON.stringify(list))),
      registryWithFont(),
    );
    expect(entries.map((e) => [e.name, e.version, e.text])).toEqual([
      ['@fontsource/lato', '5.3.0', 'SIL Open Font License'],
      ['a-font-only-registered', '', 'Font licence'],
      ['axios', '1.22.0', 'MIT License (axios)'],
      ['firebase', '12.19.0', ''],
      ['react', '19.3.1', 'MIT License (react)'],
    ]);
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('offline'))],
    ['no list', () => Promise.resolve('{"other": 1}')],
    ['no JSON', () => Promise.resolve('<html>')],
  ])('fails on %s', async (_name, read) => {
    await expect(loadLicences(filesReading(read), new LicenceRegistry())).rejects.toBeInstanceOf(
      LicencesUnavailableException,
    );
  });

  // The full count of five is the four listed packages plus the one known only to the registry. '
  // REACT ' shows that outer spaces and case are ignored, 'fontsource' that a match need not start
  // the name.
  it.each([
    ['', 5],
    ['  REACT ', 1],
    ['fontsource', 1],
    ['@', 1],
    ['zzz', 0],
  ])('filters by package name with "%s"', async (query, count) => {
    const entries = await loadLicences(
      filesReading(() => Promise.resolve(JSON.stringify(list))),
      registryWithFont(),
    );
    expect(filterLicences(entries, query)).toHaveLength(count);
  });
});

describe('LicencesScreen', () => {
  it('lists the packages, searches them by name and opens a licence text', async () => {
    await openAccountScreen('/profile/settings/licences', {
      licencesFile: () => Promise.resolve(JSON.stringify(list)),
    });
    expect(await screen.findByText('axios')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Licenses & Libraries' })).toBeInTheDocument();
    expect(screen.getByText('Tovira')).toBeInTheDocument();
    // Four, not five: registryWithFont is not used here, so its extra font is absent.
    expect(screen.getByRole('status')).toHaveTextContent('4 packages');
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search packages' }), { target: { value: 'fire' } });
    expect(screen.getByRole('status')).toHaveTextContent('1 package');
    expect(screen.queryByText('axios')).toBeNull();
    expect(screen.getByText('This package ships no licence text; its licence is named above.')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nothing-like-this' } });
    expect(screen.getByRole('status')).toHaveTextContent('No package matches your search.');
  });

  it('shows an error with a retry when the list cannot be read', async () => {
    // The declared return type lets the same mock later resolve to a string; a bare Promise.reject
    // would be typed as never resolving.
    const read = vi.fn((): Promise<string> => Promise.reject(new Error('offline')));
    await openAccountScreen('/profile/settings/licences', { licencesFile: read });
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    // From here the same mock succeeds, so the list can appear only if the button really reads
    // again.
    read.mockImplementation(() => Promise.resolve(JSON.stringify(list)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('react')).toBeInTheDocument();
  });
});
