import { Component, type ReactNode } from 'react';

import { ErrorCard } from '../kit/ErrorBox';
import { log } from '../kit/log';

type Props = {
  children: ReactNode;
  /** Back to the dashboard; the layout keys the boundary by route, so a new route starts clean. */
  onBackToHome: () => void;
};

type State = { failed: boolean };

// The last net under the layout: a screen that throws while rendering shows an error card
// with a way home instead of a blank screen.
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('[layout] Layar gagal ditampilkan:', error);
  }

  render() {
    if (this.state.failed) {
      return (
        <ErrorCard
          title="Terjadi Kendala"
          message="Halaman ini tidak dapat ditampilkan."
          onRetry={this.props.onBackToHome}
          retryText="Kembali ke Beranda"
        />
      );
    }
    return this.props.children;
  }
}
