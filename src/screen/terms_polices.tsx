// The terms page: a fixed text under an orange app bar, the same in the dark and the light look.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { printLog } from '../constants';
import { useNavigator } from '../platform/navigator';
import { AppContent } from '../strings';
import { AppColors } from '../style/colors';
import { RouteNames } from '../utils/route_names';

/**
 * Reads no dark flag and loads nothing: bar, background and text have fixed colours, so the page
 * looks the same wherever it is opened from. Its only link to the rest of the program is the
 * navigator behind the back arrow.
 */
export function TermsPolices() {
  printLog('TermsPolices');
  const navigator = useNavigator();
  // The outer column is at least full height and main takes what the bar leaves, which centres the
  // text in the remaining space. The trailing space of the text is part of what the settings test
  // matches.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}>
      <AppBar position="sticky" elevation={4} sx={{ bgcolor: AppColors.orange, color: AppColors.white }}>
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" noWrap sx={{ ml: 1 }}>
            {AppContent.termsPolices}
          </Typography>
        </Toolbar>
      </AppBar>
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
// Used as the key in a route table; the settings page pushes the same name.
TermsPolices.route = RouteNames.terms;
