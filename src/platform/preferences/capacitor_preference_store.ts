import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './preference_store';

/** The shell's preferences on Android and iOS; the browser's local storage in the web build. */
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
