import { useEffect, useRef, type ReactNode } from 'react';

interface StatefulWrapperProps {
  onInit: () => void;
  children: ReactNode;
}

/** Runs `onInit` once when first shown (a development re-mount does not run it again), then shows the child. */
export function StatefulWrapper({ onInit, children }: StatefulWrapperProps) {
  const started = useRef(false);
  const latest = useRef(onInit);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
  return <>{children}</>;
}
