import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { reportUiError } from './install_error_hooks';
import { RootErrorBoundary } from './root_error_boundary';

/**
 * Starts the UI tree in `rootElement` with `app` as its content. Every error
 * thrown while rendering goes to the crash handler as a fatal UI error,
 * whether or not an error boundary catches it.
 */
export function renderApp(rootElement: HTMLElement, app: ReactNode): Root {
  const root = createRoot(rootElement, {
    onCaughtError: (error, info) => reportUiError(error, info.componentStack ? [info.componentStack] : []),
    onUncaughtError: (error, info) => reportUiError(error, info.componentStack ? [info.componentStack] : []),
  });
  root.render(
    <StrictMode>
      <RootErrorBoundary>{app}</RootErrorBoundary>
    </StrictMode>,
  );
  return root;
}
