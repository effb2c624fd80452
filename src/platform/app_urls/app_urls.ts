import { App } from '@capacitor/app';

/** Addresses the operating system hands the app: the one it was launched with, and later ones. */
export interface AppUrlSource {
  launchUrl(): Promise<string | undefined>;
  /** Calls `listener` with every later app address; returns the unsubscribe function. */
  onAppUrlOpen(listener: (url: string) => void): Promise<() => void>;
}

export const capacitorAppUrls: AppUrlSource = {
  async launchUrl() {
    return (await App.getLaunchUrl())?.url;
  },
  async onAppUrlOpen(listener) {
    const handle = await App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.remove();
  },
};
