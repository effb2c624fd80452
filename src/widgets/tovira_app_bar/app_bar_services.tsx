import { createContext, useContext } from 'react';

/** The analytics event of the shared app bar's default back action. */
export interface AppBarAnalytics {
  appBarBackInteraction(): void;
}

export const AppBarAnalyticsContext = createContext<AppBarAnalytics>({ appBarBackInteraction: () => {} });

export function useAppBarAnalytics(): AppBarAnalytics {
  return useContext(AppBarAnalyticsContext);
}
