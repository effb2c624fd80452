import { Browser } from '@capacitor/browser';

/** The system browser that native sign-ins run in. */
export interface SystemBrowser {
  open(url: string): Promise<void>;
  close(): Promise<void>;
  /** Calls `listener` when the learner closes the browser; returns the unsubscribe function. */
  onClosed(listener: () => void): Promise<() => void>;
}

export const capacitorBrowser: SystemBrowser = {
  async open(url) {
    await Browser.open({ url, presentationStyle: 'popover' });
  },
  async close() {
    await Browser.close();
  },
  async onClosed(listener) {
    const handle = await Browser.addListener('browserFinished', listener);
    return () => void handle.remove();
  },
};
