/** Tells whether the on-screen keyboard is shown. */
export interface KeyboardVisibility {
  readonly visible: boolean;
  onChange(listener: (visible: boolean) => void): () => void;
}
