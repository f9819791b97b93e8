import { Component, type ReactNode } from 'react';

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

/** The last stop of a rendering error; the root's error callbacks have reported it by then. */
export class RootErrorBoundary extends Component<{ readonly children?: ReactNode }, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
