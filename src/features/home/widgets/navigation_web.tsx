import type { ReactNode } from 'react';

export interface NavigationWebProps {
  readonly child: ReactNode;
  readonly showNavigation: boolean;
}

/** The wrapper of the pages inside the home shell; on phones it shows the page alone. */
export function NavigationWeb({ child }: NavigationWebProps) {
  return <>{child}</>;
}
