// Around a screen whose code loads on first use. When that code cannot be fetched (offline, a
// dropped connection, a style sheet that does not arrive) or the screen fails while drawing, only
// that screen shows that it could not be opened, with a back arrow and a "Try again"; every other
// route stays mounted and working, instead of the whole tree unmounting into a blank page.
// The failure's view is drawn with the widget toolkit: its code loads ahead, once the first
// screen has drawn (`preloadScreenLoadFailure`), so that it is there when the network is not.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { printLog } from '../constants';
import { deferredModule, useDeferredModule } from '../platform/deferred_module';

export interface ScreenLoadBoundaryProps {
  children: ReactNode;
  /** Makes a failed load of the screen's code start anew: called when opened and by "Try again". */
  onRetry: () => void;
}

interface State {
  failed: boolean;
}

export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, State> {
  override state: State = { failed: false };

  constructor(props: ScreenLoadBoundaryProps) {
    super(props);
    // A screen opened again after its code failed to load tries again at once.
    props.onRetry();
  }

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    printLog(`A screen could not be opened: ${error instanceof Error ? error.message : String(error)}`);
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? <ScreenLoadFailure onRetry={this.retry} /> : this.props.children;
  }
}

const failureView = deferredModule(() => import('./screen_load_failure'));

/** Loads the failed screen's view ahead. */
export function preloadScreenLoadFailure(): Promise<unknown> {
  return failureView.load();
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const view = useDeferredModule(failureView);
  return view ? <view.ScreenLoadFailure onRetry={onRetry} /> : null;
}
