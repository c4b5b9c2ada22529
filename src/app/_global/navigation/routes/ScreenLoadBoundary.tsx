import { Component, Fragment, type ReactNode } from 'react';

import { createLogger } from '#/shared/infrastructure/logger';

import { FetchError } from '#/shared/infrastructure/reads/FetchError';

import { isScreenLoadFailure } from './lazyScreen';

const logger = createLogger('ScreenLoadBoundary');

type Props = {
  children?: ReactNode;
  /** Draws nothing in place of a failed load (a header's place). */
  isQuiet?: boolean;
};
type State = { failure: unknown; attempt: number };

/**
 * A screen whose code could not be fetched shows the error view, whose Retry
 * asks for it again. Any other failure goes on to the app's own boundary.
 */
export class ScreenLoadBoundary extends Component<Props, State> {
  override state: State = { failure: null, attempt: 0 };

  static getDerivedStateFromError(failure: unknown): Partial<State> {
    return { failure };
  }

  override componentDidCatch(failure: unknown): void {
    if (isScreenLoadFailure(failure)) {
      logger.warn('screen not loaded', failure);
    }
  }

  private retry = () => {
    const { failure } = this.state;
    if (isScreenLoadFailure(failure)) {
      failure.allowRetry();
    }
    this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));
  };

  override render() {
    const { failure, attempt } = this.state;
    if (failure) {
      if (!isScreenLoadFailure(failure)) {
        throw failure;
      }
      return this.props.isQuiet ? null : <FetchError onRetry={this.retry} />;
    }
    // A new key after Retry draws the screen afresh, which asks again.
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
