/*
 * Runs `nextButtonText` with the English texts over combinations of position, purpose and
 * duration, and checks the exact wording.
 */
import { describe, expect, it } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { nextButtonText } from './next_button_text';

const en = lookupAppLocalizations('en');

describe('nextButtonText', () => {
  // Index 2 of 3 is the last place (2 + 1 === 3), so "Finish" wins even though a next bite is
  // given. A duration of -1 counts as absent, which leaves only the purpose.
  it.each([
    ['the last bite', 2, 3, new Bite({ purpose: 'watch', durationMins: 3 }), 'Finish'],
    ['purpose and minutes', 0, 3, new Bite({ purpose: 'watch', durationMins: 3 }), 'Next: Video, 3 min'],
    ['no minutes', 0, 3, new Bite({ purpose: 'prepare' }), 'Next: Preparation'],
    ['no purpose', 0, 3, new Bite({ durationMins: 12 }), 'Next: 12 min'],
    ['a negative duration', 0, 3, new Bite({ purpose: 'read', durationMins: -1 }), 'Next: Text'],
    ['neither', 0, 3, new Bite({}), 'Next'],
    ['a bite outside its category list, without a next bite', 0, 3, undefined, 'Next'],
  ])('%s', (_name, index, count, next, expected) => {
    const text = nextButtonText(index, count, next, en);
    expect(text).toBe(expected);
    expect(text).not.toMatch(/\?\?|-1/);
  });
});
