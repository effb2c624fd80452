/*
 * Checks that each supported locale's consent sentence can be cut at its link text without losing
 * a character.
 */
import { describe, expect, it } from 'vitest';
import { appSupportedLocales, lookupAppLocalizations } from '../../../l10n/app_localizations';
import { splitConsentSentence } from './ai_scan_privacy_policy_checker';

describe('the consent sentence', () => {
  it.each(appSupportedLocales)('in %s holds its link text exactly once, and splits around it', (locale) => {
    const texts = lookupAppLocalizations(locale);
    const sentence = texts.aiScanInstructionPrivacyPolicyConsent;
    const link = texts.aiScanInstructionPrivacyPolicyLink;
    // Two pieces mean one occurrence: none would give one piece, and two would give three.
    expect(sentence.split(link)).toHaveLength(2);
    const [before, middle, after] = splitConsentSentence(sentence, link);
    expect([middle, before + middle + after]).toEqual([link, sentence]);
  });

  it('takes the text before the first and after the last occurrence of the link', () => {
    // What lies between the two links, " b L", is dropped.
    expect(splitConsentSentence('a L b L c', 'L')).toEqual(['a ', 'L', ' c']);
    expect(splitConsentSentence('no link here', 'L')).toEqual(['no link here', '', '']);
  });
});
