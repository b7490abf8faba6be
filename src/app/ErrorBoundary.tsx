/*
 * Catches errors thrown while the tree below renders, keeps them as state and reports them. Errors
 * in event handlers or promises do not reach it, as React boundaries do not cover those.
 */
import { Component, type ReactNode } from 'react';

import { crashReporter } from '@/platform/crashReporter';

import { ErrorFallback } from './ErrorFallback';

type State = { error: Error | null };

/** Replaces everything below it with the fallback when drawing throws. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error) {
    crashReporter.notify(error);
  }

  render() {
    // Nothing sets `error` back to null, so the children return only with a new mount.
    return this.state.error ? <ErrorFallback error={this.state.error} /> : this.props.children;
  }
}
