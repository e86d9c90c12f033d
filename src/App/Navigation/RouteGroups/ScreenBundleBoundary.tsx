import { Component, type ReactNode } from 'react';

import { Layout } from '@/Components/Layout';
import { LoadFailure } from '@/Components/LoadFailure';

/** A screen's bundle that could not be fetched (offline, or the server failed), as its loader reports it. */
export class ScreenBundleError extends Error {
  constructor(readonly reason: unknown) {
    super('A screen bundle failed to load.');
    this.name = 'ScreenBundleError';
  }
}

interface ScreenBundleBoundaryProps {
  /** Asks for the bundle again; the boundary then draws its children afresh. */
  onRetry: () => void;
  children: ReactNode;
}

interface ScreenBundleBoundaryState {
  error?: unknown;
}

/**
 * Keeps a failed bundle fetch to its screen: the screen shows the failure with "Try again", and
 * the tabs and every other screen go on working. Any other error is not this boundary's to hide.
 */
export class ScreenBundleBoundary extends Component<ScreenBundleBoundaryProps, ScreenBundleBoundaryState> {
  state: ScreenBundleBoundaryState = {};

  static getDerivedStateFromError(error: unknown): ScreenBundleBoundaryState {
    return { error };
  }

  private retry = () => {
    this.setState({ error: undefined });
    this.props.onRetry();
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenBundleError)) throw error;
    return (
      <Layout disableTopInset testID="lazy-screen-failure">
        <LoadFailure onRetry={this.retry} />
      </Layout>
    );
  }
}
