// E-mail sign-in: the e-mail and password go to the content server exactly as typed, through the
// shared e-mail sign-in holder; an accepted sign-in replaces the stack by the landing screen.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { printLog } from '../../constants';
import { useBlocState, useProvidedBloc } from '../../platform/bloc';
import { useNamedScreen, useNavigator } from '../../platform/navigator';
import {
  LoginBloc,
  LoginCompleting,
  LoginCompletingFailed,
  LoginCompletingStarted,
  LoginCompletingStateCompleted,
} from '../../bloc/login_bloc';
import { useAuthService } from '../../service/app_services';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import { EditTextUtils } from '../../utils/edit_text_utils';
import { Form, useFormController } from '../../utils/form';
import { spinkit } from '../../utils/loadingIndicator';
import { RouteNames } from '../../utils/route_names';
import { useTextEditingController } from '../../utils/text_editing_controller';
import { validateEmail } from '../../utils/validators';
import { minimumSixCharacters } from './auth_checks';
import { AuthFrame, CardTitle, orange } from './auth_frame';
import { useSignInListener } from './sign_in_protocol';

/**
 * Sign-in answers do not come back from a call. A tap or Enter runs signIn, which puts two events
 * into the shared holder; a later completed state reaches the listener, which clears the spinner
 * and then either adds the failure event or stores the user and opens the landing screen.
 */
export function LoginPage() {
  const bloc = useProvidedBloc(LoginBloc);
  const authService = useAuthService();
  const navigator = useNavigator();
  const landing = useNamedScreen(RouteNames.landing);
  const form = useFormController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const [loading, setLoading] = useState(false);
  useBlocState(bloc); // the form rebuilds on every state of the holder

  // The listener skips the state the holder is in when the screen subscribes, so an answer left
  // from an earlier attempt opens nothing. It has to stand above the early return below, since
  // React needs the same hooks in the same order on every render.
  useSignInListener(
    bloc,
    {
      // Undefined means the state is not an answer and the spinner stays; null means an answer
      // without a user, which leads to fail.
      userOf: (state) => (state instanceof LoginCompletingStateCompleted ? state.user : undefined),
      // Runs before the check that an answer is acted on once, so this screen's spinner goes out
      // even when another listening screen has already handled the same state.
      onAnswer: () => setLoading(false),
      fail: () => bloc.add(new LoginCompletingFailed()),
    },
    authService,
    () => void navigator.pushNamedAndRemoveAll(RouteNames.landing),
  );

  printLog('_LoginPageState');
  // A user who is already stored gets the landing screen in place of the form, without any
  // navigation.
  if (authService.getUser() !== null) return landing;

  const signIn = () => {
    // Fields that fail their validators stop here: no event is added and the spinner stays off.
    if (!form.validate()) return;
    // Set before the events go in, so that the setLoading(false) of an answer comes after it and
    // is not overwritten.
    setLoading(true);
    bloc.add(new LoginCompletingStarted());
    bloc.add(new LoginCompleting(email.text, password.text));
  };

  // The visible button lies outside Form and calls signIn itself; the hidden submit button is
  // there for Enter in a field, which reaches the same signIn through onSubmit.
  return (
    <AuthFrame
      gradient="to bottom right"
      logoTop={10}
      cardTop={20}
      cardHeight={310}
      cardMargin="30px"
      loading={loading ? spinkit : null}
    >
      <CardTitle text={AppContent.signIn} above={20} below={25} />
      <Form controller={form} onSubmit={signIn} style={{ alignSelf: 'stretch', padding: '0 20px' }}>
        {EditTextUtils.getCustomEditTextField({
          controller: email,
          hintValue: AppContent.emailAddress,
          keyboardType: 'email',
          style: CustomTheme.authTitle,
          underLineInputBorderColor: 0xffff9c00,
          validator: validateEmail,
        })}
        <Box sx={{ height: 20 }} />
        {EditTextUtils.getCustomEditTextField({
          controller: password,
          hintValue: AppContent.password,
          keyboardType: 'text',
          obscureValue: true,
          style: CustomTheme.authTitle,
          underLineInputBorderColor: 0xffff9c00,
          validator: minimumSixCharacters,
        })}
        <button type="submit" hidden aria-hidden tabIndex={-1} />
      </Form>
      <Box sx={{ height: 20 }} />
      <ButtonBase
        onClick={signIn}
        sx={{
          minWidth: 320,
          py: '15px',
          borderRadius: '15px',
          bgcolor: orange,
          color: '#ffffff',
          boxShadow: 2,
          ...CustomTheme.authTitleWhite,
        }}
      >
        {AppContent.signIn}
      </ButtonBase>
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {/* "pre": the text's trailing blank would collapse at the end of the flex item. */}
        <Typography component="span" sx={{ ...CustomTheme.bodyTextgray2, whiteSpace: 'pre' }}>
          {AppContent.newUser}
        </Typography>
        <ButtonBase
          onClick={() => void navigator.pushNamed(RouteNames.signUp)}
          sx={CustomTheme.coloredBodyText2}
        >
          {AppContent.signup}
        </ButtonBase>
      </Box>
      <Box sx={{ height: 8 }} />
      <Typography sx={CustomTheme.subTextBold}>{AppContent.forgetPassword}</Typography>
    </AuthFrame>
  );
}
LoginPage.route = RouteNames.login;
