import type { GoalDetails } from '../../../domain/journey_data/goal_details';

export type GoalState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly goalDetails: GoalDetails }
  | { readonly kind: 'failure'; readonly cause: string };

export const GoalState = {
  initial: (): GoalState => ({ kind: 'initial' }),
};
