import type { Participant } from '../../../domain/classroom/participant';

/** The check-in screen's state (not the journey's classroom phase of the same name). */
export type ClassroomState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly errorMessage: string }
  | { readonly kind: 'success'; readonly participants: readonly Participant[] };

export const ClassroomState = {
  initial: (): ClassroomState => ({ kind: 'initial' }),
};
