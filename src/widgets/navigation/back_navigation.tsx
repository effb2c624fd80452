import { createContext, useContext, type ReactNode } from 'react';

/** What the shared app bar needs of the router to go back. */
export interface BackNavigation {
  canPop(): boolean;
  pop(): void;
}

const NO_NAVIGATION: BackNavigation = { canPop: () => false, pop: () => {} };

const BackNavigationContext = createContext<BackNavigation>(NO_NAVIGATION);

/** The router places this above its pages so shared elements can pop the current page. */
export function BackNavigationProvider({ navigation, children }: { navigation: BackNavigation; children: ReactNode }) {
  return <BackNavigationContext.Provider value={navigation}>{children}</BackNavigationContext.Provider>;
}

export function useBackNavigation(): BackNavigation {
  return useContext(BackNavigationContext);
}
