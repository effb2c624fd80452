/** A location of the history: path, query and the state its entry keeps. */
export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  readonly state: unknown;
}

export interface HistoryState {
  readonly location: HistoryLocation;
  /** "POP" for the browser's back and forward, "PUSH" or "REPLACE" for the app's own navigations. */
  readonly historyAction: string;
}

/**
 * What the app's router needs of a history: where it is, how to move, and
 * its changes. A react-router data router is one (tests use a memory one).
 */
export interface RouterHistory {
  readonly state: HistoryState;
  subscribe(listener: (state: HistoryState) => void): () => void;
  navigate(to: string, options: { replace: boolean; state: unknown }): Promise<void>;
}

/** The entry state as a react-router history writes it: what survives a reload of the page. */
interface EntryState {
  readonly usr?: unknown;
}

/**
 * The browser's own history behind the app's router. Entries keep their
 * state in react-router's form, so a reload finds the page stack that an
 * earlier build of the app stored.
 */
export function browserHistory(target: Window = window): RouterHistory {
  const listeners = new Set<(state: HistoryState) => void>();
  const read = (historyAction: string): HistoryState => ({
    historyAction,
    location: {
      pathname: target.location.pathname,
      search: target.location.search,
      state: (target.history.state as EntryState | null)?.usr ?? null,
    },
  });
  let current = read('POP');
  const announce = (state: HistoryState) => {
    current = state;
    for (const listener of [...listeners]) listener(state);
  };
  target.addEventListener('popstate', () => announce(read('POP')));
  return {
    get state() {
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    navigate(to, { replace, state }) {
      const entry: EntryState = { usr: state };
      if (replace) target.history.replaceState(entry, '', to);
      else target.history.pushState(entry, '', to);
      announce(read(replace ? 'REPLACE' : 'PUSH'));
      return Promise.resolve();
    },
  };
}
