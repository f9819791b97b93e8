import { Component, type ReactNode } from 'react';
import { errorName } from '../../platform/developer_log/error_name.ts';
import { locatorDeveloperLog } from './locator_developer_log.ts';

interface ComponentErrorBoundaryProps {
  readonly typeName: string;
  readonly children?: ReactNode;
}

/** A component that fails while it renders leaves an empty box, and the rest of the screen shows. */
export class ComponentErrorBoundary extends Component<ComponentErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    locatorDeveloperLog.log(
      'error',
      `The component ${this.props.typeName} failed to show: ${errorName(error)}`,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
