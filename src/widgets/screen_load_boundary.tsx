// Around a screen whose code loads on first use. When that code cannot be fetched (offline, a
// dropped connection, a style sheet that does not arrive) or the screen fails while drawing, only
// that screen shows that it could not be opened, with a back arrow and a "Try again"; every other
// route stays mounted and working, instead of the whole tree unmounting into a blank page.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { printLog } from '../constants';
import { useNavigator } from '../platform/navigator';
import { AppColors } from '../style/colors';
import { useIsDark } from '../utils/use_is_dark';
import { LoadFailure } from './load_failure';
import { BackAppBar, ColumnPage } from './back_app_bar';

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

/** The failed screen's place: a back arrow when there is a page to go back to, and the retry. */
function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const isDark = useIsDark();
  return (
    <ColumnPage bgcolor={isDark ? AppColors.black : AppColors.white}>
      {navigator.canPop() && (
        <BackAppBar
          elevation={0}
          sx={{ bgcolor: isDark ? AppColors.black87 : AppColors.orange }}
          onBack={() => navigator.pop()}
        />
      )}
      <LoadFailure onRetry={onRetry} isDark={isDark} />
    </ColumnPage>
  );
}
