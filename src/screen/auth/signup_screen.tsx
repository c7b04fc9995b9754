// Registration: the name, e-mail and password go to the content server exactly as typed, through
// the shared registration holder; an accepted registration replaces the stack by the landing screen.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { printLog } from '../../constants';
import { AuthUser } from '../../models/user_model';
import { useBlocState, useProvidedBloc } from '../../platform/bloc';
import { useNamedScreen, useNavigator } from '../../platform/navigator';
import {
  RegistrationBloc,
  RegistrationCompleting,
  RegistrationFailed,
  RegistrationStarted,
  RegistrationStateCompleted,
} from '../../bloc/registration_bloc';
import { useAuthService } from '../../service/app_services';
import { AppContent } from '../../strings';
import { CustomTheme } from '../../style/theme';
import { EditTextUtils } from '../../utils/edit_text_utils';
import { Form, useFormController } from '../../utils/form';
import { RouteNames } from '../../utils/route_names';
import { useTextEditingController } from '../../utils/text_editing_controller';
import { validateEmail } from '../../utils/validators';
import { minimumSixCharacters, requiredField } from './auth_checks';
import { AuthFrame, CardTitle, orange } from './auth_frame';
import { useSignInListener } from './sign_in_protocol';

/**
 * The password is held apart from the user: register puts the name and e-mail into an AuthUser and
 * hands the password to the holder as a separate value. What the listener stores later is the user
 * of the completed state, not the one built here.
 */
export function SignUpScreen() {
  const bloc = useProvidedBloc(RegistrationBloc);
  const authService = useAuthService();
  const navigator = useNavigator();
  const landing = useNamedScreen(RouteNames.landing);
  const form = useFormController();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const password = useTextEditingController();
  const [loading, setLoading] = useState(false);
  // The returned state is not used; the call is here so that the screen renders again on each
  // holder state, which also repeats the signed-in check below.
  useBlocState(bloc);

  useSignInListener(
    bloc,
    {
      // A completed state gives its user, or null when the registration brought none; all other
      // states give undefined, and the listener then leaves the spinner as it is.
      userOf: (state) => (state instanceof RegistrationStateCompleted ? state.user : undefined),
      onAnswer: () => setLoading(false),
      // Reached only for an answer with a null user, and once per state even if several screens
      // listen.
      fail: () => bloc.add(new RegistrationFailed()),
    },
    authService,
    () => void navigator.pushNamedAndRemoveAll(RouteNames.landing),
  );

  printLog('_SignUpScreenState');
  // Placed after the last hook, because React does not allow a render to skip hooks that an
  // earlier render ran.
  if (authService.getUser() !== null) return landing;

  const register = () => {
    // Validation comes first, so a field that its validator refuses adds no event and starts no
    // spinner.
    if (!form.validate()) return;
    setLoading(true);
    const user = new AuthUser({ name: name.text, email: email.text });
    bloc.add(new RegistrationStarted());
    bloc.add(new RegistrationCompleting(user, password.text));
  };

  // The caller's arguments are spread last, so a field can replace the shared style or underline
  // colour by naming it. An explicit undefined would replace it too.
  const field = (args: Parameters<typeof EditTextUtils.getCustomEditTextField>[0]) =>
    EditTextUtils.getCustomEditTextField({
      style: CustomTheme.authTitle,
      underLineInputBorderColor: 0xffff9c00,
      ...args,
    });

  // Enter in a field goes through the hidden submit button and the form's onSubmit; the visible
  // button is outside Form and calls register directly. Both therefore pass the same validation.
  return (
    <AuthFrame
      gradient="to bottom right"
      logoTop={40}
      cardTop={23}
      cardHeight={320}
      cardMargin="20px"
      loading={loading ? <CircularProgress thickness={4} aria-label="Registering" /> : null}
    >
      <CardTitle text={AppContent.signup} above={20} below={15} />
      <Form controller={form} onSubmit={register} style={{ alignSelf: 'stretch', padding: '0 20px' }}>
        {field({
          controller: name,
          hintValue: AppContent.fullName,
          keyboardType: 'text',
          validator: requiredField,
        })}
        <Box sx={{ height: 10 }} />
        {field({
          controller: email,
          hintValue: AppContent.emailAddress,
          keyboardType: 'email',
          validator: validateEmail,
        })}
        <Box sx={{ height: 10 }} />
        {field({
          controller: password,
          hintValue: AppContent.password,
          keyboardType: 'text',
          obscureValue: true,
          validator: minimumSixCharacters,
        })}
        <button type="submit" hidden aria-hidden tabIndex={-1} />
      </Form>
      <Box sx={{ height: 20 }} />
      <ButtonBase
        onClick={register}
        sx={{ minWidth: 320, px: '18px', py: '10px', borderRadius: '4px', bgcolor: orange, boxShadow: 2 }}
      >
        <Box component="span" sx={CustomTheme.authTitleWhite}>
          {AppContent.register}
        </Box>
      </ButtonBase>
      <Box sx={{ height: 10 }} />
    </AuthFrame>
  );
}
SignUpScreen.route = RouteNames.signUp;
