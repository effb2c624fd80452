/** Anything that calls back on each new value, like a state holder. */
export interface Subscribable<T> {
  subscribe(listener: (value: T) => void): () => void;
}

/** Turns a value stream into plain change notifications; the values are not kept. */
export class ListenableStream<T> {
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribe: () => void;

  constructor(source: Subscribable<T>) {
    this.unsubscribe = source.subscribe(() => {
      for (const listener of [...this.listeners]) listener();
    });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.unsubscribe();
    this.listeners.clear();
  }
}
