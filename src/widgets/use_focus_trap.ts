import { useEffect, useRef, type KeyboardEvent } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

export interface FocusTrapOptions {
  /** A selector of the element to focus first (a calendar's current day), when the layer has one. */
  readonly initialFocus?: string | undefined;
}

/**
 * The keyboard rules of a modal layer: focus moves to its first focusable
 * element (or the `initialFocus` one, or the layer itself) when it mounts and
 * goes back where it was when it unmounts, Tab and Shift+Tab wrap around
 * inside it, and Escape calls `onEscape`. Put `ref` and `onKeyDown` on the
 * element that holds the layer.
 */
export function useFocusTrap<T extends HTMLElement>(onEscape: () => void, options: FocusTrapOptions = {}) {
  const ref = useRef<T>(null);
  const initialFocus = options.initialFocus;
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const chosen = initialFocus === undefined ? null : ref.current?.querySelector<HTMLElement>(initialFocus);
    const first = chosen ?? ref.current?.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? ref.current)?.focus();
    return () => before?.focus();
  }, [initialFocus]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || ref.current === null) return;
    // Elements that Tab passes over (tabindex -1, such as a roving grid's other cells) are no ends to wrap at.
    const focusable = [...ref.current.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.tabIndex >= 0);
    const first = focusable[0];
    const last = focusable.at(-1);
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return { ref, onKeyDown };
}
