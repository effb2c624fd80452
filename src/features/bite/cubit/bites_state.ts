import type { Event } from '../../../domain/journey/event';

export type BitesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly journeyId: string }
  | { readonly kind: 'success'; readonly events: readonly Event[]; readonly journeyId: string }
  | { readonly kind: 'failure'; readonly errorMessage: string };

export const BitesState = {
  initial: (): BitesState => ({ kind: 'initial' }),
};
