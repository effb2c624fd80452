import { useEffect, useRef, useState } from 'react';

/**
 * `value`, except that a new value for which `later` holds is drawn in a task of its own, just after the one that
 * brought it: the task of an answer then only reads the answer, and a long list's first draw is not added to it.
 * Until then the value drawn before stays. Any other value is drawn at once and supersedes one still waiting.
 */
export function useDrawnAfterTask<T>(value: T, later: (value: T) => boolean): T {
  // The waiting value whose task has come.
  const [due, setDue] = useState<{ readonly value: T } | undefined>(undefined);
  const last = useRef(value);
  const drawn = value === last.current || value === due?.value || !later(value) ? value : last.current;
  useEffect(() => {
    last.current = drawn;
  });
  useEffect(() => {
    if (drawn === value) return;
    const timer = setTimeout(() => setDue({ value }), 0);
    return () => clearTimeout(timer);
  }, [drawn, value]);
  return drawn;
}
