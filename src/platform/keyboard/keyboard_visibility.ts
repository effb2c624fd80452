/** Tells whether the on-screen keyboard is shown. */
export interface KeyboardVisibility {
  readonly visible: boolean;
  onChange(listener: (visible: boolean) => void): () => void;
}

/** The visibility the platform reports through `set`; listeners hear of every change. */
export function reportedKeyboardVisibility(initial: boolean): KeyboardVisibility & { set(visible: boolean): void } {
  const listeners = new Set<(visible: boolean) => void>();
  let visible = initial;
  return {
    get visible() {
      return visible;
    },
    set(next) {
      if (next === visible) return;
      visible = next;
      for (const listener of [...listeners]) listener(visible);
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
