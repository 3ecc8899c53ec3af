import React, { type ErrorInfo, type ReactNode } from 'react';

import { createLogger } from '@/utils/logger';

import { isChunkLoadError } from './chunkError';
import { CrashScreen } from './CrashScreen';

export type CrashBoundaryProps = {
  /** Names the part in the log line. */
  scope: string;
  /** The way out after a render error: a text for the button and what it does. */
  exit: { label: string; onPress: () => void };
  /** Told of a render error (not of a screen that failed to load) once it is caught. */
  onCrash?: (error: Error) => void;
  children: ReactNode;
};

type State = { error: Error | null };

/**
 * Keeps one part's render error from blanking the whole app: the part is replaced by a plain screen
 * with a way out, or with a retry when its code could not be fetched.
 */
export class CrashBoundary extends React.Component<CrashBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    const log = createLogger(this.props.scope);
    if (isChunkLoadError(error)) {
      log.warn('a screen could not be loaded', error);
      return;
    }
    log.warn('a screen failed to draw', error, info.componentStack?.split('\n').slice(0, 6).join('\n'));
    try {
      this.props.onCrash?.(error);
    } catch (failure) {
      log.warn('the clean-up after the failure failed', failure);
    }
  }

  private readonly retry = () => this.setState({ error: null });

  // The way out replaces the failed part, so the boundary goes with it and is not reset here.
  private readonly leave = () => this.props.exit.onPress();

  render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return isChunkLoadError(error) ? (
      <CrashScreen
        title="This screen could not be loaded"
        detail="Please check your network connection and try again."
        action={{ label: 'Retry', onPress: this.retry, testID: 'crash.retry' }}
      />
    ) : (
      <CrashScreen
        title="Something went wrong"
        action={{ label: this.props.exit.label, onPress: this.leave, testID: 'crash.exit' }}
      />
    );
  }
}
