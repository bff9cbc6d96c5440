import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** What is drawn instead of the children once they have failed. */
  fallback: ReactNode;
  /** What failed, for the log. */
  name: string;
  children: ReactNode;
}

/** Keeps a part that cannot be drawn from taking the rest of the app down with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn(`${this.props.name} could not be drawn`, error.message, info.componentStack);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
