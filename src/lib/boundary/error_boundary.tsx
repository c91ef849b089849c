import { Component, type ErrorInfo, type ReactNode } from 'react';
import { retryFailedLoads } from '@/lib/lazy/lazy';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children after a render error; `retry` draws them again. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
}

/** Keeps a render error (or code that failed to load) to its own part of the screen. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  private readonly retry = (): void => {
    retryFailedLoads();
    this.setState({ failed: false, error: undefined });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}
