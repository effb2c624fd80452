import { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';
import { defineVariant, field } from '../../../domain/record';

class Initial extends defineVariant('ApplySkillState', 'initial', {}) {}
class Loading extends defineVariant('ApplySkillState', 'loading', {}) {}
class Success extends defineVariant('ApplySkillState', 'success', {}) {}
class Reflect extends defineVariant('ApplySkillState', 'reflect', {
  applySkillAction: field.enumeration(ApplySkillAction).required(),
}) {}
class Failure extends defineVariant('ApplySkillState', 'failure', { error: field.text().required() }) {}
class Done extends defineVariant('ApplySkillState', 'done', {}) {}

export type ApplySkillReflect = Reflect;

/**
 * The phase of the apply-skill rating that every rating card on screen
 * shows: the question, a post under way, the thank-you, the reflect card
 * with the given answer, the post's failure, or nothing once the thank-you
 * time is over.
 */
export type ApplySkillState = Initial | Loading | Success | Reflect | Failure | Done;

const initial = new Initial();
const loading = new Loading();
const success = new Success();
const done = new Done();

export const ApplySkillState = {
  initial: (): ApplySkillState => initial,
  loading: (): ApplySkillState => loading,
  success: (): ApplySkillState => success,
  reflect: (applySkillAction: ApplySkillAction): ApplySkillState => new Reflect({ applySkillAction }),
  failure: (error: string): ApplySkillState => new Failure({ error }),
  done: (): ApplySkillState => done,
};
