import { Component, type ReactNode } from 'react';
import { ToviraError } from './tovira_error';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Shows the error view in place of a content view that failed to render,
 * so that the page around it (its app bar and back button) stays usable.
 * The error itself reaches the UI root's error hooks. Give it a new key to
 * try again with other content.
 */
export class ContentErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? <ToviraError /> : this.props.children;
  }
}
