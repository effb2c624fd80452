import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { applyThemeCss } from '../css_tokens';
import type { ZuvThemeNotifier } from './theme_notifier';

const ZuvThemeContext = createContext<ZuvThemeNotifier | null>(null);

export class MissingThemeProviderError extends Error {
  override name = 'MissingThemeProviderError';
  constructor() {
    super('No ZuvThemeProvider above this point');
  }
}

interface ZuvThemeProviderProps {
  /** Returns the already loaded holder; called once. */
  create: () => ZuvThemeNotifier;
  children?: ReactNode;
  /** Where the tokens are written as custom properties; the page root unless given. */
  cssTarget?: () => HTMLElement;
}

/**
 * Hands the one theme holder to the UI below and keeps its tokens on the page
 * as custom properties, so styles read `var(--zuv-…)`. Disposes of the holder
 * when it leaves the tree.
 */
export function ZuvThemeProvider({ create, children, cssTarget }: ZuvThemeProviderProps) {
  const [notifier] = useState(create);
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const revision = useSyncExternalStore(
    subscribe,
    () => notifier.revision,
    () => notifier.revision,
  );
  const written = useRef<ReadonlySet<string>>(new Set());
  const target = cssTarget ?? defaultCssTarget;

  useLayoutEffect(() => {
    written.current = applyThemeCss(target(), notifier.themeData, written.current);
  }, [notifier, revision, target]);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A development re-mount runs the effect again at once; only a real removal disposes.
      queueMicrotask(() => {
        if (!mounted.current) notifier.dispose();
      });
    };
  }, [notifier]);

  return <ZuvThemeContext.Provider value={notifier}>{children}</ZuvThemeContext.Provider>;
}

function defaultCssTarget(): HTMLElement {
  return document.documentElement;
}

/**
 * The holder of the nearest `ZuvThemeProvider`; with `listen` the caller is
 * rendered again on every notification.
 */
export function useZuvThemeNotifier(listen = true): ZuvThemeNotifier {
  const notifier = useContext(ZuvThemeContext);
  const subscribe = useCallback(
    (onChange: () => void) => (listen && notifier ? notifier.addListener(onChange) : () => {}),
    [listen, notifier],
  );
  const revision = () => (listen && notifier ? notifier.revision : 0);
  useSyncExternalStore(subscribe, revision, revision);
  if (!notifier) throw new MissingThemeProviderError();
  return notifier;
}
