// The terms page: a fixed text under an orange app bar, the same in the dark and the light look.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { printLog } from '../constants';
import { useNavigator } from '../platform/navigator';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { RouteNames } from '../utils/route_names';
import { BackAppBar } from '../widgets/back_app_bar';

/**
 * No dark flag is read here, so the colours below are fixed values.
 */
export function TermsPolices() {
  printLog('TermsPolices');
  const navigator = useNavigator();
  // The page is a column at least as high as its container, and main takes the height left under
  // the bar with flex: 1, which is what centres the text in the free space. As on the settings
  // page, a null onBack stands for nothing to go back to.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <BackAppBar
        position="sticky"
        sx={{ bgcolor: AppColors.orange, color: AppColors.white }}
        onBack={navigator.canPop() ? () => navigator.pop() : null}
        title={AppContent.termsPolices}
        titleLook="page"
      />
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}
      >
        <Typography sx={{ color: AppColors.black, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {'Terms Polices from Backend '}
        </Typography>
      </Box>
    </Box>
  );
}
// Taken from the same RouteNames entry that the settings page pushes.
TermsPolices.route = RouteNames.terms;
