// The frame of the e-mail sign-in and registration screens: the "Back to login " app bar and the
// orange page with its gradient header, always in the light colours.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../platform/navigator';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import logoUrl from '../../../assets/images/logo.png';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CentredOver } from '../../widgets/centred_over';

/**
 * The background of the page and of its app bar. The header's gradient repeats this value as text,
 * so a change here has to be made there as well.
 */
export const orange = '#FF9C00';

export function AuthFrame(props: {
  /**
   * Goes in front of the two fixed colours as the first part of `linear-gradient`, so it must be a
   * CSS direction or angle, such as "to bottom".
   */
  gradient: string;
  logoTop: number;
  /**
   * A fixed height: the card does not grow with its children, so a form that gains a field or
   * message needs a larger value.
   */
  cardHeight: number;
  /**
   * A CSS length for the card's bottom margin, unit included. `sx` multiplies bare numbers in
   * margins by the theme's spacing, which is also why `cardTop` gets its "px" added: a plain 10
   * would become 80px with the default spacing of 8.
   */
  cardMargin: string;
  cardTop: number;
  /**
   * Drawn centred over the page while given; null leaves it out.
   */
  loading: ReactNode | null;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: orange, display: 'flex', flexDirection: 'column' }}>
      <BackAppBar
        elevation={1}
        sx={{ bgcolor: orange, color: '#ffffff' }}
        onBack={() => navigator.pop()}
        title={AppContent.backToLogin}
      />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: '100vh', bgcolor: orange }}>
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 'calc(100vh / 2.2)',
            background: `linear-gradient(${props.gradient}, #FF9C00 0%, #DB8501 100%)`,
          }}
        />
        <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ height: props.logoTop }} />
          <Box component="img" src={logoUrl} alt="" sx={{ width: 96, height: 96 }} />
          <Box
            sx={{
              mt: `${props.cardTop}px`,
              mx: '10px',
              mb: props.cardMargin,
              height: props.cardHeight,
              alignSelf: 'stretch',
              bgcolor: '#ffffff',
              borderRadius: '10px',
              boxShadow: CustomTheme.boxShadowCss,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {props.children}
          </Box>
        </Box>
        {props.loading && <CentredOver>{props.loading}</CentredOver>}
      </Box>
    </Box>
  );
}

/**
 * A heading between two empty boxes, whose heights are `above` and `below`. They take up part of
 * the card's fixed height.
 */
export function CardTitle({ text, above, below }: { text: string; above: number; below: number }) {
  return (
    <>
      <Box sx={{ height: above }} />
      <Typography component="h2" sx={CustomTheme.authTitle}>
        {text}
      </Typography>
      <Box sx={{ height: below }} />
    </>
  );
}
