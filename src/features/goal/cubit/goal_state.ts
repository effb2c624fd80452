import type { GoalDetails } from '../../../domain/journey_data/goal_details';

/** The goal page's state: nothing asked yet, a request under way, the goal, or a message to show. */
export type GoalState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly goalDetails: GoalDetails }
  | { readonly kind: 'failure'; readonly cause: string };

/** A frozen state whose text form is "GoalState.<kind>(<fields>)"; equal states compare equal by value. */
function state<S extends GoalState>(value: S, fields: string): S {
  Object.defineProperty(value, 'toString', { value: () => `GoalState.${value.kind}(${fields})`, enumerable: false });
  return Object.freeze(value);
}

const initial = state({ kind: 'initial' }, '');
const loading = state({ kind: 'loading' }, '');

export const GoalState = {
  initial: (): GoalState => initial,
  loading: (): GoalState => loading,
  success: (goalDetails: GoalDetails): GoalState =>
    state({ kind: 'success', goalDetails }, `goalDetails: ${goalDetails.toString()}`),
  failure: (cause: string): GoalState => state({ kind: 'failure', cause }, `cause: ${cause}`),
};
