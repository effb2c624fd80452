/** The system's back button (Android's hardware or gesture back); the browser's back comes as history instead. */
export interface BackButton {
  /**
   * Calls `listener` on every press while subscribed; a subscription also
   * keeps the shell from handling the press itself. Returns the unsubscribe function.
   */
  onPress(listener: () => void): () => void;
}
