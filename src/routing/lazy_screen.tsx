import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { whenIdle } from '../platform/scheduling/scheduling';
import { ScreenLoadFailed } from '../widgets/screen_load_failed';
import { ToviraLoading } from '../widgets/tovira_loading';

/** A route's screen that loads its module on first use. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** The name of the screen it loads. */
  readonly displayName: string;
  /** Starts loading the module, once; settles when it is there (or failed to load). */
  preload(): Promise<void>;
}

export interface LazyScreenOptions {
  /** What the route shows while the module loads. */
  readonly loadingView?: () => ReactNode;
  /** The screen the learner most likely opens next; loaded when the browser is idle after this one is shown. */
  readonly next?: () => { preload(): Promise<void> };
}

const pendingLoads = new Set<Promise<unknown>>();

/**
 * Told when a screen's module could not be loaded and its error view is drawn in its place, in that commit: a
 * stand-in that start-up drew over the loading page steps down, so that the error view and its retry are seen.
 */
export const ScreenLoadFailedShown = createContext<() => void>(() => {});

function FailedScreen({ onRetry }: { onRetry: () => void }) {
  const told = useContext(ScreenLoadFailedShown);
  useLayoutEffect(() => told(), [told]);
  return <ScreenLoadFailed onRetry={onRetry} />;
}

/** Settles once every screen module asked for so far has loaded or failed (start-up waits for the first screen). */
export async function screenLoadsSettled(): Promise<void> {
  while (pendingLoads.size > 0) await Promise.allSettled([...pendingLoads]);
}

/**
 * A screen as a lazy module: `load` imports it when its route is first
 * matched (or when it is preloaded), and the route shows its loading view
 * until it is there. A module that fails to load (no network) shows the
 * error view with a retry, and a later visit tries again.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { loadingView = () => <ToviraLoading />, next }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    if (loading) return loading;
    const attempt = load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    loading = attempt;
    pendingLoads.add(attempt);
    void attempt.catch(() => undefined).finally(() => pendingLoads.delete(attempt));
    return attempt;
  };

  function Loaded({ component: Component, props }: { component: ComponentType<P>; props: P }) {
    useEffect(() => {
      if (!next) return;
      let live = true;
      void whenIdle().then(() => {
        if (live) void next().preload();
      });
      return () => {
        live = false;
      };
    }, []);
    return <Component {...props} />;
  }

  function Screen(props: P) {
    const [, setArrived] = useState<ComponentType<P>>();
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      start().then(
        (component) => live && setArrived(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (loaded) return <Loaded component={loaded} props={props} />;
    if (failed) return <FailedScreen onRetry={() => setFailed(false)} />;
    return loadingView();
  }

  Screen.displayName = name;
  Screen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}
