import { createContext, useContext, useEffect, useRef, useState } from 'react';

/**
 * Whether the page that holds a component is the one its pager shows (the
 * page it rests on, whose route is current). Outside a pager every component
 * counts as shown.
 */
export const PagerPageShown = createContext(true);

/**
 * Runs `start` once, when the component's page first is the pager's shown
 * page: at once for a page built as the shown one, else when the pager has
 * come to rest on it, not while a swipe passes over it. Answers whether it
 * has run, so that the page draws its loading view until then, instead of
 * what its state held from an earlier visit: a start shows its loading view
 * anyway, and a page built as the shown one, which starts right after it is
 * mounted, then never builds the earlier visit's content only to drop it.
 */
export function useStartWhenShown(start: () => void): boolean {
  const shown = useContext(PagerPageShown);
  const [shownWhenBuilt] = useState(shown);
  const [started, setStarted] = useState(false);
  const ran = useRef(false);
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    if (!shown || ran.current) return;
    const run = () => {
      ran.current = true;
      latest.current();
      setStarted(true);
    };
    if (shownWhenBuilt) {
      run();
      return;
    }
    // The page has just become the shown one: its loads start in a task of their own, after the page change.
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }, [shown, shownWhenBuilt]);
  return started;
}
