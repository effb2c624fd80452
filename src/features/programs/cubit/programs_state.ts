import type { Program } from '../../../domain/journey/program';

export type ProgramsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly errorMessage: string }
  | { readonly kind: 'success'; readonly programs: readonly Program[] };

export const ProgramsState = {
  initial: (): ProgramsState => ({ kind: 'initial' }),
};
