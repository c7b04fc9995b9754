// The sign-in choice: a full-screen picture with one button per way of signing in. Google,
// Facebook and Apple sign in to Firebase Authentication through the provider's own window,
// opened from the tap, and then to the content server through the shared external-account
// holder. A sign-in that ends without a user clears the spinner, so the buttons work again.
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Config } from '../../config';
import { printLog } from '../../constants';
import { platform } from '../../platform';
import type { ExternalProvider, FirebaseUser } from '../../platform/auth/auth_port';
import { useProvidedBloc } from '../../platform/bloc';
import { useNamedScreen, useNavigator } from '../../platform/navigator';
import {
  FirebaseAuthBloc,
  FirebaseAuthCompleting,
  FirebaseAuthFailed,
  FirebaseAuthFailedState,
  FirebaseAuthNotStarted,
  FirebaseAuthStarted,
  FirebaseAuthStateCompleted,
} from '../../bloc/firebase_auth_bloc';
import { useAuthService } from '../../service/app_services';
import { AppContent } from '../../strings';
import { argb } from '../../style/argb';
import { CustomTheme } from '../../style/theme';
import type { TextStyle } from '../../style/theme';
import { RouteNames } from '../../utils/route_names';
import { LoginPage } from './login_screen';
import { useSignInListener } from './sign_in_protocol';
import splashUrl from '../../../assets/images/splash_image.png';
import phoneIcon from '../../../assets/images/ic_button_phone.png';
import facebookIcon from '../../../assets/images/ic_button_facebook.png';
import googleIcon from '../../../assets/images/ic_button_google.png';
import emailIcon from '../../../assets/images/ic_button_email.png';
import appleIcon from '../../../assets/images/ic_button_apple.png';
import { CentredOver } from '../../widgets/centred_over';

/**
 * Each provider button runs the same path: a step function asks the provider for a Firebase user,
 * externalSignIn passes that user to the holder, and the listener acts on the holder's answer. The
 * phone and e-mail buttons only open other screens and leave the spinner alone.
 */
export function AuthScreen() {
  const bloc = useProvidedBloc(FirebaseAuthBloc);
  const authService = useAuthService();
  const navigator = useNavigator();
  const landing = useNamedScreen(RouteNames.landing);
  const [loading, setLoading] = useState(false);
  const signedIn = authService.getUser() !== null;
  // True when at least one provider button will be shown. Phone and e-mail do not count, since
  // neither button opens the provider window that is prepared below.
  const showExternal =
    Config.enableFacebookAuth || Config.enableGoogleAuth || platform().auth.appleSignInAvailable();

  useSignInListener(
    bloc,
    {
      userOf: (state) => (state instanceof FirebaseAuthStateCompleted ? state.user : undefined),
      onAnswer: () => setLoading(false),
      fail: () => bloc.add(FirebaseAuthFailed.instance),
      // A failed holder is moved on by a not-started event. This also happens for a failure that
      // another screen caused, for example the phone screen, as long as this screen is mounted and
      // listening to the same holder.
      onOther: (state) => {
        if (state instanceof FirebaseAuthFailedState) bloc.add(new FirebaseAuthNotStarted());
      },
    },
    authService,
    () => void navigator.pushNamedAndRemoveAll(RouteNames.landing),
  );

  // The SDK loads ahead of the tap, so that the provider's window opens from the tap itself.
  useEffect(() => {
    // A signed-in user sees no buttons, so nothing is loaded for them. A failed load is only
    // logged: the screen stays as it is, and the e-mail button does not depend on it.
    if (!signedIn && showExternal)
      platform()
        .auth.prepare()
        .catch((e: unknown) => printLog(`Loading sign-in failed: ${String(e)}`));
  }, [signedIn, showExternal]);

  printLog('_AuthScreenState');
  if (signedIn) return landing;

  // Takes the step as a function and not as a running promise, so that the loading check comes
  // before any window is opened.
  const externalSignIn = async (step: () => Promise<FirebaseUser | null>) => {
    // A tap during a running sign-in is dropped; otherwise a second provider window could open
    // over the first.
    if (loading) return;
    setLoading(true);
    // Nothing is awaited before this call, and the step itself reaches signInWithProvider without
    // an earlier await. Browsers tend to block a window that opens outside the user's tap, so an
    // await placed ahead of it could stop the window from opening.
    const user = await step();
    // Null stands for both a closed window and a failed sign-in. The holder has received no event,
    // so no answer will reach onAnswer and the spinner has to be cleared here.
    if (!user) {
      setLoading(false);
      return;
    }
    // The spinner stays on past this point, until the holder's completed state arrives at
    // onAnswer.
    bloc.add(new FirebaseAuthStarted());
    bloc.add(new FirebaseAuthCompleting(user.uid, user.email, user.phoneNumber));
  };

  return (
    <Box
      component="main"
      sx={{ position: 'relative', minHeight: '100vh', bgcolor: '#000000', overflow: 'hidden' }}
    >
      <Box
        component="img"
        src={splashUrl}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' }}
      >
        {Config.enablePhoneAuth && (
          <AuthButton
            text={AppContent.loginWithPhone}
            icon={phoneIcon}
            color={0xff5bc46e}
            onTap={() => void navigator.pushNamed(RouteNames.phoneAuth)}
          />
        )}
        {Config.enableFacebookAuth && (
          <AuthButton
            text={AppContent.loginWithFacebook}
            icon={facebookIcon}
            color={0xff3c599a}
            onTap={() => void externalSignIn(fbLogin)}
          />
        )}
        {Config.enableGoogleAuth && (
          <AuthButton
            text={AppContent.loginWithGoogle}
            icon={googleIcon}
            color={0xff4682e6}
            onTap={() => void externalSignIn(signInWithGoogle)}
          />
        )}
        <AuthButton
          text={AppContent.loginWithEmail}
          icon={emailIcon}
          color={0xfff4574c}
          onTap={() => void navigator.push(() => <LoginPage />)}
        />
        {platform().auth.appleSignInAvailable() && (
          <AuthButton
            text={AppContent.loginWithApple}
            icon={appleIcon}
            color={0xffffffff}
            textStyle={CustomTheme.authBtnTitleBlack}
            onTap={() => void externalSignIn(signInwithApple)}
          />
        )}
        <Box sx={{ height: 100 }} />
      </Box>
      {loading && (
        <CentredOver>
          <CircularProgress thickness={4} aria-label="Signing in" />
        </CentredOver>
      )}
    </Box>
  );
}
AuthScreen.route = RouteNames.auth;

/**
 * Without a textStyle the label uses authBtnTitle; the Apple button is the one that passes its
 * own. The icon's alt text is empty, so a screen reader reads the label alone.
 */
function AuthButton(props: {
  text: string;
  icon: string;
  color: number;
  textStyle?: TextStyle;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        mx: '30px',
        my: '10px',
        p: '10px',
        borderRadius: '4px',
        bgcolor: argb(props.color),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <Box component="img" src={props.icon} alt="" sx={{ width: 20, height: 20 }} />
      <Typography component="span" sx={props.textStyle ?? CustomTheme.authBtnTitle}>
        {props.text}
      </Typography>
    </ButtonBase>
  );
}

// The provider steps: each answers the Firebase user, or null when the sign-in did not end in
// one. Nothing of a credential is logged.

async function provider(name: ExternalProvider) {
  return platform().auth.signInWithProvider(name);
}

async function fbLogin(): Promise<FirebaseUser | null> {
  const result = await provider('facebook');
  // Testing the status narrows the result: the user is read only on loggedIn, and once cancelled
  // is ruled out the remaining case carries a message.
  if (result.status === 'loggedIn') return result.user;
  if (result.status === 'cancelled') printLog(AppContent.loginCancelled);
  else
    printLog(
      'Something went wrong with the login process.\n' +
        "Here's the error Facebook gave us: " +
        result.message,
    );
  return null;
}

async function signInWithGoogle(): Promise<FirebaseUser | null> {
  const result = await provider('google');
  if (result.status === 'loggedIn') return result.user;
  // Closing the window is logged apart from a failure, but both give null, so the caller treats
  // them alike.
  printLog(
    result.status === 'cancelled' ? 'Google sign-in closed' : `Google sign-in failed: ${result.message}`,
  );
  return null;
}

async function signInwithApple(): Promise<FirebaseUser | null> {
  const result = await provider('apple');
  // The unsuccessful cases leave first, so result.user below is known to exist.
  if (result.status !== 'loggedIn') {
    printLog(
      result.status === 'cancelled' ? 'Apple sign-in closed' : `Apple sign-in failed: ${result.message}`,
    );
    return null;
  }
  printLog('Apple credential received');
  printLog(`Apple user e-mail: ${result.user.email ?? 'none'}`);
  return result.user;
}
