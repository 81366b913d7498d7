/*
 * Shows FallbackComponent in place of the children once one of them throws while rendering, until
 * resetError clears the stored error and the children are tried again.
 */
import { Component, type ComponentType, type ReactNode } from 'react';

interface FallbackProps {
  error: Error;
  resetError: () => void;
}

interface Props {
  FallbackComponent: ComponentType<FallbackProps>;
  children?: ReactNode;
}

export class ErrorBoundary extends Component<Props, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: unknown) {
    // Wrapping also turns a thrown null into an Error, so the truthiness check in render still
    // sees a failure.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  resetError = () => this.setState({ error: undefined });

  override render() {
    const { FallbackComponent, children } = this.props;
    if (this.state.error) return <FallbackComponent error={this.state.error} resetError={this.resetError} />;
    return children;
  }
}
