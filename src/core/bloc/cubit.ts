import { valueEquals } from '../../utilities/value_equality';

/** A change of a state holder's state, as the global observer sees it. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void;
}

let installedObserver: BlocObserver | undefined;

/** Installs the global state-change observer; holders created afterwards report to it. */
export function installBlocObserver(observer: BlocObserver | undefined): void {
  installedObserver = observer;
}

export class StateError extends Error {
  override name = 'StateError';
}

/**
 * A state holder: one immutable state, changed only through `emit`.
 * An emitted state equal (by value) to the current one is not passed on.
 */
export abstract class Cubit<S> {
  private currentState: S;
  private readonly initialState: S;
  private readonly listeners = new Set<(state: S) => void>();
  private closed = false;
  private readonly observer: BlocObserver | undefined;

  protected constructor(initialState: S) {
    this.currentState = initialState;
    this.initialState = initialState;
    // The observer is the one installed when the holder is created.
    this.observer = installedObserver;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * The name the observer logs for this holder: its class name, written out
   * by each holder, because the production build shortens class names.
   */
  abstract readonly typeName: string;

  protected emit(state: S): void {
    if (this.closed) throw new StateError('Cannot emit new states after calling close');
    if (valueEquals(state, this.currentState)) return;
    this.observer?.onChange(this as Cubit<unknown>, { currentState: this.currentState, nextState: state });
    this.currentState = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Calls `listener` with every later state; returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves with the first later state that satisfies `predicate`. */
  firstWhere(predicate: (state: S) => boolean): Promise<S> {
    if (predicate(this.currentState)) return Promise.resolve(this.currentState);
    return new Promise((resolve) => {
      const off = this.subscribe((state) => {
        if (!predicate(state)) return;
        off();
        resolve(state);
      });
    });
  }

  /** Goes back to the state the holder was created with (a sign-out forgets the learner's data). */
  resetToInitialState(): void {
    this.emit(this.initialState);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
