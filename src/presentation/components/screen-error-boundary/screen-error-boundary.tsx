import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '@/infra/crash-reporter';
import { appLogger } from '@/infra/logger';

import { ScreenErrorView } from './screen-error-view';

export type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Called as the user leaves the recovery screen, before the children are drawn again. */
  onRecover?: () => void;
  /** The recovery screen, given the way back to the children; the kit's plain one without it. */
  renderRecovery?: (recover: () => void) => ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a screen that throws while drawing from blanking the whole app: the failure is logged
 * and reported, and a recovery screen takes the children's place until the user goes on.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    appLogger.error('screen failed to draw ->', error);
    crashReporter.captureException(error, info.componentStack ?? undefined);
  }

  private recover = () => {
    this.props.onRecover?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { renderRecovery } = this.props;
    return renderRecovery ? (
      renderRecovery(this.recover)
    ) : (
      <ScreenErrorView onRecover={this.recover} />
    );
  }
}
