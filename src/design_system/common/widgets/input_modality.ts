/**
 * Whether the latest input came from the keyboard. The focus ring shows only
 * for keyboard focus: a mouse or touch press also focuses a button, and a ring
 * after every tap would be noise.
 */
let keyboardInput = false;
let installed = false;

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', () => (keyboardInput = true), true);
  document.addEventListener('pointerdown', () => (keyboardInput = false), true);
}

export function lastInputWasKeyboard(): boolean {
  install();
  return keyboardInput;
}

install();
