import { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import type { Language } from '../../../domain/journey/language';

/** Who the reflection form is for, as the form's address names them. */
export interface ReflectFormLearner {
  readonly id?: string | undefined;
  readonly email?: string | undefined;
  readonly firstName?: string | undefined;
}

/** The configuration key of each journey language; the languages without a form of their own take the English one. */
function formKeyOf(language: Language | undefined): 'en' | 'fr' | 'nl' | 'de' {
  switch (language) {
    case 'fr':
    case 'nl':
    case 'de':
      return language;
    default:
      return 'en';
  }
}

/**
 * The address of the reflection form for a journey in `language`: the
 * configured form of that language (JSON text, language key → address),
 * its query replaced by the learner's id, the journey, the learner's
 * e-mail and first name and the answer's number, in that order. None when
 * the configuration is no JSON object, names no form for the language, or
 * names one that is not an https address: the learner's details never
 * travel in the clear or to a page that is no web address.
 */
export function reflectFormAddress(
  configuration: string,
  language: Language | undefined,
  journeyId: string,
  learner: ReflectFormLearner | undefined,
  action: ApplySkillAction,
): string | undefined {
  let forms: unknown;
  try {
    forms = JSON.parse(configuration);
  } catch {
    return undefined;
  }
  if (typeof forms !== 'object' || forms === null || Array.isArray(forms)) return undefined;
  const key = formKeyOf(language);
  const configured = Object.prototype.hasOwnProperty.call(forms, key)
    ? (forms as Record<string, unknown>)[key]
    : undefined;
  if (typeof configured !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  url.search = new URLSearchParams([
    ['e', learner?.id ?? ''],
    ['md', journeyId],
    ['m', learner?.email ?? ''],
    ['fn', learner?.firstName ?? ''],
    ['apply_score', String(ApplySkillAction.value(action))],
  ]).toString();
  return url.href;
}
