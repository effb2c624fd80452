import { CapacitorPreferenceStore } from './capacitor_preference_store';
import type { PreferenceStore } from './preference_store';

export type { PreferenceStore } from './preference_store';

/** One plugin serves every platform: it picks the shell's store or local storage itself. */
export function createPreferenceStore(): PreferenceStore {
  return new CapacitorPreferenceStore();
}
