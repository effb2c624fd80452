import type { ApplySkillAction } from '../../../domain/journey_data/apply_skill_action';

export type ApplySkillState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'reflect'; readonly applySkillAction: ApplySkillAction }
  | { readonly kind: 'failure'; readonly error: string }
  | { readonly kind: 'done' };

export const ApplySkillState = {
  initial: (): ApplySkillState => ({ kind: 'initial' }),
};
