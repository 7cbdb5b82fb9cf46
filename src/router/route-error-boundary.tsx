import { Component, type ReactNode } from 'react';

interface Props {
  /** What stands in for the children; `retry` draws them again (say, once a chunk can be fetched). */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

// A page that cannot be built (say, a builder route reached by its address without its
// arguments) shows the error page instead of taking the whole app down.
export class RouteErrorBoundary extends Component<Props, { error: unknown; failed: boolean }> {
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.debug('A page could not be built: ', error);
  }

  private readonly retry = () => this.setState({ error: undefined, failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}
