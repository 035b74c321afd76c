import { Component, type ReactNode } from 'react';

type Props = {
  readonly children: ReactNode;
  /** Drawn in place of the children once their drawing has failed. */
  readonly fallback: ReactNode;
  readonly onError: (error: unknown) => void;
};

/** Keeps a failure in drawing what it holds from taking the rest of the app down with it. */
export class ErrorBoundary extends Component<Props, { readonly failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
