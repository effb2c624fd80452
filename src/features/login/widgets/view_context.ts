import { useEffect, useRef } from 'react';

/** Tells a later callback whether the view it came from is still on screen. */
export interface ViewContext {
  readonly mounted: boolean;
}

export function useViewContext(): ViewContext {
  const context = useRef({ mounted: false });
  useEffect(() => {
    const current = context.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return context.current;
}
