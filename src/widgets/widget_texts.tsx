/*
 * Passes texts down the React tree by context; the hook returns the nearest provider's value.
 */
import { createContext, useContext } from 'react';

/** The localized texts the shared elements show. */
export interface WidgetTexts {
  readonly back: string;
  readonly networkConnectionMsg: string;
  readonly errorSomethingWrong: string;
}

/**
 * With no provider above, readers get these key names instead of an error.
 */
export const WidgetTextsContext = createContext<WidgetTexts>({
  back: 'back',
  networkConnectionMsg: 'networkConnectionMsg',
  errorSomethingWrong: 'errorSomethingWrong',
});

export function useWidgetTexts(): WidgetTexts {
  return useContext(WidgetTextsContext);
}
