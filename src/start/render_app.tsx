import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ZuvThemeProvider } from '../design_system/theme/provider/theme_provider';
import type { ZuvThemeNotifier } from '../design_system/theme/provider/theme_notifier';
import { reportUiError } from './install_error_hooks';
import { RootErrorBoundary } from './root_error_boundary';
import { StaticFirstPaintCarryOver, takeOverStaticFirstPaint } from './static_first_paint';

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
  // The page may have drawn the first view itself: what the learner did there is carried over to the app's.
  const carried = takeOverStaticFirstPaint();
  root.render(appTree(theme, app, carried && <StaticFirstPaintCarryOver root={rootElement} carried={carried} />));
  return root;
}

/**
 * What the UI root draws: the design-system theme provider over `theme`, `app` inside the root error boundary, and
 * `after` it (whose effects run after the app's).
 */
export function appTree(theme: ZuvThemeNotifier, app: ReactNode, after?: ReactNode): ReactNode {
  return (
    <StrictMode>
      <ZuvThemeProvider create={() => theme}>
        <RootErrorBoundary>{app}</RootErrorBoundary>
        {after}
      </ZuvThemeProvider>
    </StrictMode>
  );
}
