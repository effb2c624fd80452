import type { KeyboardVisibility } from './keyboard_visibility';

// A browser says nothing about its keyboard; a visual viewport much shorter
// than the layout viewport while a text field has the focus is the sign of one.
const KEYBOARD_SHARE = 0.75;

export function webKeyboardVisibility(win: Window = window): KeyboardVisibility {
  const listeners = new Set<(visible: boolean) => void>();
  const measure = () => {
    const viewport = win.visualViewport;
    const active = win.document.activeElement;
    const editing =
      active instanceof HTMLInputElement ||
      active instanceof HTMLTextAreaElement ||
      (active as HTMLElement | null)?.isContentEditable === true;
    return editing && viewport !== null && viewport.height < win.innerHeight * KEYBOARD_SHARE;
  };
  let visible = measure();
  const update = () => {
    const next = measure();
    if (next === visible) return;
    visible = next;
    for (const l of [...listeners]) l(visible);
  };
  win.visualViewport?.addEventListener('resize', update);
  win.addEventListener('focusin', update);
  win.addEventListener('focusout', update);
  return {
    get visible() {
      return visible;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
