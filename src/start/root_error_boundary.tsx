import { Component, type ReactNode } from 'react';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a neutral surface in place of a UI tree that failed to render. The
 * error itself is reported by the UI root's error hooks (see `renderApp`),
 * which also see errors caught by boundaries further down.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    if (this.state.failed) return <div data-testid="ui-failed" style={{ minHeight: '100vh', background: '#e0e0e0' }} />;
    return this.props.children;
  }
}
