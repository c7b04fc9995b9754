// The place of a screen whose code could not be fetched (see screen_load_boundary.tsx).
import { useNavigator } from '../platform/navigator';
import { AppColors } from '../style/colors';
import { Themed } from '../style/themed';
import { useIsDark } from '../utils/use_is_dark';
import { LoadFailure } from './load_failure';
import { BackAppBar, ColumnPage } from './back_app_bar';

/** The failed screen's place: a back arrow when there is a page to go back to, and the retry. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const isDark = useIsDark();
  return (
    <Themed>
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
    </Themed>
  );
}
