/*
 * Feeds the shell's keyboard events into a visibility that starts hidden and changes when the
 * keyboard is about to show or hide.
 */
import { Keyboard } from '@capacitor/keyboard';
import { reportedKeyboardVisibility, type KeyboardVisibility } from './keyboard_visibility';

export function nativeKeyboardVisibility(): KeyboardVisibility {
  const source = reportedKeyboardVisibility(false);
  void Keyboard.addListener('keyboardWillShow', () => source.set(true));
  void Keyboard.addListener('keyboardWillHide', () => source.set(false));
  return source;
}
