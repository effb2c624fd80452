import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardVisibility } from './keyboard_visibility';

export function nativeKeyboardVisibility(): KeyboardVisibility {
  const listeners = new Set<(visible: boolean) => void>();
  const state = { visible: false };
  const set = (visible: boolean) => {
    state.visible = visible;
    for (const l of [...listeners]) l(visible);
  };
  void Keyboard.addListener('keyboardWillShow', () => set(true));
  void Keyboard.addListener('keyboardWillHide', () => set(false));
  return {
    get visible() {
      return state.visible;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
