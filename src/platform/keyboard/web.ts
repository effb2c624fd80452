import { reportedKeyboardVisibility, type KeyboardVisibility } from './keyboard_visibility';

// A browser says nothing about its keyboard; a visual viewport much shorter
// than the layout viewport while a text field has the focus is the sign of one.
const KEYBOARD_SHARE = 0.75;

export function webKeyboardVisibility(win: Window = window): KeyboardVisibility {
  const measure = () => {
    const viewport = win.visualViewport;
    const active = win.document.activeElement;
    const editing =
      active instanceof HTMLInputElement ||
      active instanceof HTMLTextAreaElement ||
      (active as HTMLElement | null)?.isContentEditable === true;
    return editing && viewport !== null && viewport.height < win.innerHeight * KEYBOARD_SHARE;
  };
  const source = reportedKeyboardVisibility(measure());
  const update = () => source.set(measure());
  win.visualViewport?.addEventListener('resize', update);
  win.addEventListener('focusin', update);
  win.addEventListener('focusout', update);
  return source;
}
