import type { Bite } from '../../../domain/bite/bite';
import type { Dashboard } from '../../../domain/journey/dashboard';

export type DashboardState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failure'; readonly errorMessage: string }
  | { readonly kind: 'success'; readonly dashboard: Dashboard; readonly bites: readonly Bite[] };

export const DashboardState = {
  initial: (): DashboardState => ({ kind: 'initial' }),
};
