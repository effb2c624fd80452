import { useEffect, useRef, type ReactNode } from 'react';

interface StatefulWrapperProps {
  onStart: () => void;
  children: ReactNode;
}

/** Runs `onStart` once when first shown (a development re-mount does not run it again), then shows the child. */
export function StatefulWrapper({ onStart, children }: StatefulWrapperProps) {
  const started = useRef(false);
  const latest = useRef(onStart);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
  return <>{children}</>;
}
