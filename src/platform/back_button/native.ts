import { App } from '@capacitor/app';
import type { BackButton } from './back_button';

export function nativeBackButton(): BackButton {
  return {
    onPress(listener) {
      const handle = App.addListener('backButton', () => listener());
      return () => void handle.then((h) => h.remove());
    },
  };
}
