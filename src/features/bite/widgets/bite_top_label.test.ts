/*
 * Checks the label in the two steps the component uses: `biteTopNavLabel` picks the kind, then
 * `labelLook` gives its English text, style and opacity.
 */
import { describe, expect, it } from 'vitest';
import { Bite } from '../../../domain/bite/bite';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { biteTopNavLabel, labelLook } from './bite_top_label';

const en = lookupAppLocalizations('en');

describe('the bite page label', () => {
  // The rows pin the order of the checks: completion beats draft status, and draft status beats a
  // duration, so a 5-minute draft shows no minutes.
  it.each([
    ['a bite of 12 minutes', new Bite({ durationMins: 12, isCompleted: false }), '12 min', 'black', 0.65],
    ['a bite without learning time', new Bite({ isCompleted: false }), 'Draft bite', 'black', 0.65],
    ['a draft', new Bite({ status: 'draft', durationMins: 5 }), 'Draft bite', 'black', 0.65],
    ['a completed draft', new Bite({ status: 'draft', isCompleted: true }), 'Completed', 'green', 1.0],
    ['no bite yet', undefined, 'Draft bite', 'black', 0.65],
  ])('%s', (_name, bite, text, style, opacity) => {
    expect(labelLook(biteTopNavLabel(bite), en)).toMatchObject({ text, style, opacity });
  });
});
