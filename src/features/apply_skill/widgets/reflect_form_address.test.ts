/*
 * Checks how `reflectFormAddress` turns a configuration text, a journey language, a learner and an
 * answer into one form address. The `address` helper fixes the journey and the learner, so the
 * cases vary the configuration, language or answer; the unknown-learner case calls the function
 * directly. Results are parsed again with `URL` where one part matters and compared as whole text
 * where order and encoding matter. The last table covers configurations that must give no address
 * at all.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../../../domain/journey/language';
import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { reflectFormAddress } from './reflect_form_address';

const FORMS = JSON.stringify({
  en: 'https://form.surveys.localhost/to/reflect-en',
  fr: 'https://form.surveys.localhost/to/reflect-fr',
  nl: 'https://form.surveys.localhost/to/reflect-nl',
  de: 'https://form.surveys.localhost/to/reflect-de',
});
const learner = { id: '4711', email: 'lea+test@tovira.test', firstName: 'Léa Marie' };
const address = (configuration: string, language: Language | undefined, action: ApplySkillAction = 'well') =>
  reflectFormAddress(configuration, language, '1201', learner, action);

describe('reflectFormAddress', () => {
  // `it` and `zh` have no case of their own in `formKeyOf`, so they share the English default with
  // an undefined language.
  it.each<[Language | undefined, string]>([
    ['en', 'reflect-en'],
    ['fr', 'reflect-fr'],
    ['nl', 'reflect-nl'],
    ['de', 'reflect-de'],
    ['it', 'reflect-en'],
    ['zh', 'reflect-en'],
    [undefined, 'reflect-en'],
  ])('takes the form of a journey in %s from %s', (language, form) => {
    expect(new URL(address(FORMS, language)!).pathname).toBe(`/to/${form}`);
  });

  it('replaces the query by the learner, the journey and the answer in that order, keeping path and fragment', () => {
    // The configured `e=someone` must vanish rather than stand beside the learner's `e`. The bare
    // `#` at the end is an empty fragment, which `href` keeps. Form encoding turns `+` into `%2B`
    // and a space into `+`, so the two stay distinct.
    const configured = JSON.stringify({ en: 'https://form.surveys.localhost/to/reflect?utm=app&e=someone#' });
    expect(address(configured, 'en')).toBe(
      'https://form.surveys.localhost/to/reflect?e=4711&md=1201&m=lea%2Btest%40tovira.test&fn=L%C3%A9a+Marie&apply_score=2#',
    );
  });

  it.each<[ApplySkillAction, string]>([
    ['didNotApply', '0'],
    ['badly', '1'],
    ['well', '2'],
    ['excellent', '3'],
  ])('scores %s as %s', (action, score) => {
    expect(new URL(address(FORMS, 'en', action)!).searchParams.get('apply_score')).toBe(score);
  });

  it('sends empty details for a learner it does not know', () => {
    const url = new URL(reflectFormAddress(FORMS, 'de', '1201', undefined, 'badly')!);
    expect([...url.searchParams]).toEqual([
      ['e', ''],
      ['md', '1201'],
      ['m', ''],
      ['fn', ''],
      ['apply_score', '1'],
    ]);
  });

  // The rows stop at different guards: `JSON.parse`, the array check, the own-key lookup, the
  // string check, `new URL` without a base, then the protocol check for both `http:` and
  // `javascript:`. In the last row `JSON.parse` makes `__proto__` an ordinary key, so `en` is not
  // found on the object.
  it.each([
    ['a text that is no JSON', 'https://form.surveys.localhost/to/reflect', 'en'],
    ['a JSON list', '["https://form.surveys.localhost/to/reflect"]', 'en'],
    ['no form for the language (the default has English only)', '{"en":"https://form.surveys.localhost/to/r"}', 'de'],
    ['a form that is no text', '{"en":42}', 'en'],
    ['a form that is no address', '{"en":"to/reflect"}', 'en'],
    ['a plain-HTTP form', '{"en":"http://form.surveys.localhost/to/reflect"}', 'en'],
    ['a script address', '{"en":"javascript:alert(1)"}', 'en'],
    ['an inherited key', '{"__proto__":{"en":"https://evil.example/"}}', 'en'],
  ] as const)('gives no address for %s', (_name, configuration, language) => {
    expect(address(configuration, language)).toBeUndefined();
  });
});
