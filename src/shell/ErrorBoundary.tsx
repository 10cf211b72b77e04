import { Component, type ReactNode } from 'react';

import { ThemeRoot } from '@/ui-kit';

import { AppProvider } from './AppProvider';
import { ErrorLayout } from './ErrorLayout';

/** Anything thrown, as an error with a message and a stack. */
function toError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

interface ErrorBoundaryProps {
  error?: unknown;
  children?: ReactNode;
}

/** The error screen, for good, once a descendant fails to draw or an error is given. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { error: Error | undefined }> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { error: props.error === undefined ? undefined : toError(props.error) };
  }

  static getDerivedStateFromError(thrown: unknown) {
    return { error: toError(thrown) };
  }

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // Its own theme root, for a failure above the app's.
    return (
      <ThemeRoot>
        <AppProvider>
          <ErrorLayout error={error} />
        </AppProvider>
      </ThemeRoot>
    );
  }
}
