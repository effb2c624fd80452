import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ZuvThemeProvider } from '../design_system/theme/provider/theme_provider';
import type { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import { reportUiError } from './install_error_hooks';
import { RootErrorBoundary } from './root_error_boundary';

/**
 * Starts the UI tree in `rootElement`: the design-system theme provider over
 * the loaded `theme`, with `app` inside it. Every error thrown while
 * rendering goes to the crash handler as a fatal UI error, whether or not an
 * error boundary catches it.
 */
export function renderApp(rootElement: HTMLElement, theme: ZuvThemeNotifier, app: ReactNode): Root {
  const report = (error: unknown, info: { readonly componentStack?: string | undefined }) =>
    reportUiError(error, info.componentStack ? [info.componentStack] : []);
  const root = createRoot(rootElement, { onCaughtError: report, onUncaughtError: report });
  root.render(
    <StrictMode>
      <ZuvThemeProvider create={() => theme}>
        <RootErrorBoundary>{app}</RootErrorBoundary>
      </ZuvThemeProvider>
    </StrictMode>,
  );
  return root;
}
