import { describe, expect, it } from 'vitest';
import { participantShortName } from './participant_short_name';

describe('participant short name', () => {
  it.each([
    ['Anna', 'van Dijk', 'Anna v'],
    ['Anna', undefined, 'Anna'],
    ['Anna', '', 'Anna'],
    ['Anna', '   ', 'Anna'],
    ['  Anna  ', '  Berg ', 'Anna B'],
    ['Jean-Luc', 'Picard', 'Jean-Luc P'],
    ['Zoë', 'Ørsted', 'Zoë Ø'],
    ['Li', '𠀋Wei', 'Li 𠀋'],
    [undefined, 'Berg', 'Berg'],
    ['', 'Berg', 'Berg'],
    [undefined, undefined, ''],
  ])('%s / %s reads "%s"', (firstName, lastName, expected) => {
    expect(participantShortName({ firstName, lastName })).toBe(expected);
  });
});
