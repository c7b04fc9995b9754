// Phone sign-in: the number entry, then the code entry, driven by the screen's own phone holder;
// the verified Firebase user is then signed in to the content server through the shared
// external-account holder. Nothing of the number or the code is logged.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { printLog } from '../../constants';
import { BlocProvider, provide, useBloc, useBlocState, useProvidedBloc } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator';
import {
  FirebaseAuthBloc,
  FirebaseAuthCompleting,
  FirebaseAuthFailed,
  FirebaseAuthStarted,
  FirebaseAuthStateCompleted,
} from '../../bloc/firebase_auth_bloc';
import {
  ExceptionState,
  LoadingState,
  LoginCompleteState,
  OtpExceptionState,
  OtpSentState,
  PhoneAuthBloc,
} from '../../bloc/phone_auth_bloc';
import type { PhoneAuthSource, PhoneAuthState } from '../../bloc/phone_auth_bloc';
import { useAuthService } from '../../service/app_services';
import { AppContent } from '../../strings';
import { AppColors } from '../../style/colors';
import { CustomTheme } from '../../style/theme';
import { LoadingIndicator } from '../../utils/loadingIndicator';
import { NumberInput } from '../../utils/number_input';
import { OtpInput } from '../../utils/otp_input';
import { RouteNames } from '../../utils/route_names';
import { useIsDark } from '../../utils/use_is_dark';
import { useSignInListener } from './sign_in_protocol';
import { BackAppBar, ColumnPage } from '../../widgets/back_app_bar';

export function PhoneAuthScreen({ userRepository }: { userRepository: PhoneAuthSource }) {
  const firebaseAuthBloc = useProvidedBloc(FirebaseAuthBloc);
  const authService = useAuthService();
  const navigator = useNavigator();
  const phoneBloc = useBloc(() => new PhoneAuthBloc(userRepository));
  const [blocs] = useState(() => [provide(PhoneAuthBloc, () => phoneBloc)]);
  // The phone holder's state whose user the content server refused: the form leaves its spinner
  // and shows the number entry again, for another try.
  const [refused, setRefused] = useState<PhoneAuthState | null>(null);

  useSignInListener(
    firebaseAuthBloc,
    {
      userOf: (state) => (state instanceof FirebaseAuthStateCompleted ? state.user : undefined),
      onAnswer: (user) => {
        if (user === null) setRefused(phoneBloc.state);
      },
      fail: () => firebaseAuthBloc.add(FirebaseAuthFailed.instance),
    },
    authService,
    () => void navigator.pushNamedAndRemoveAll(RouteNames.landing),
  );

  printLog('_PhoneAuthScreenState');
  return (
    <BlocProvider blocs={blocs}>
      <LoginForm refused={refused} />
    </BlocProvider>
  );
}
PhoneAuthScreen.route = RouteNames.phoneAuth;

/**
 * Shows the number entry, a spinner or the code entry, by the state of the phone holder; the
 * number entry again when the content server refused the user of the holder's state `refused`.
 */
export function LoginForm({ refused = null }: { refused?: PhoneAuthState | null }) {
  const bloc = useProvidedBloc(PhoneAuthBloc);
  const firebaseAuthBloc = useProvidedBloc(FirebaseAuthBloc);
  const navigator = useNavigator();
  const isDark = useIsDark();
  const state = useBlocState(bloc);
  const [notice, setNotice] = useState<{ message: string; key: number } | null>(null);
  const handedOver = useRef<PhoneAuthState | null>(null);

  // The listener: red notices for refusals, and the hand-over of the verified user, once, to
  // the content-server sign-in (without a user there is nothing to hand over).
  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (next instanceof ExceptionState || next instanceof OtpExceptionState) {
          setNotice({ message: next.message, key: Date.now() });
        }
        if (next instanceof LoginCompleteState && next.user && handedOver.current !== next) {
          handedOver.current = next;
          const user = next.user;
          printLog(`Phone sign-in verified: ${user.uid}`);
          printLog('Phone number received');
          firebaseAuthBloc.add(new FirebaseAuthStarted());
          firebaseAuthBloc.add(new FirebaseAuthCompleting(user.uid, user.email, user.phoneNumber));
        }
      }),
    [bloc, firebaseAuthBloc],
  );

  return (
    <ColumnPage bgcolor={isDark ? '#000000' : '#ECECEC'}>
      <BackAppBar
        sx={{ bgcolor: isDark ? CustomTheme.darkGrey : AppColors.orange, color: '#ffffff' }}
        onBack={() => navigator.pop()}
        title={AppContent.phoneAuthTitle}
      />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ height: 50 }} />
        {view(state, isDark, state === refused)}
      </Box>
      <Snackbar
        key={notice?.key}
        open={notice !== null}
        autoHideDuration={4000}
        onClose={() => setNotice(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent message={notice?.message} sx={{ bgcolor: '#F44336', color: '#ffffff' }} />
      </Snackbar>
    </ColumnPage>
  );
}

// Each view is made anew (keyed by the state) whenever the holder moves, so it starts empty.
function view(state: PhoneAuthState, isDark: boolean, refused: boolean) {
  const key = stateKey(state);
  if (state instanceof OtpSentState || state instanceof OtpExceptionState) return <OtpInput key={key} />;
  if (state instanceof LoginCompleteState && state.user && !refused) return <LoadingIndicator />;
  if (state instanceof LoginCompleteState || state instanceof ExceptionState)
    return <NumberInput key={key} isDark={isDark} />;
  if (state instanceof LoadingState) return <LoadingIndicator />;
  return <NumberInput key={key} isDark={isDark} />;
}

/**
 * Held weakly, so a number disappears together with its state object and the map does not grow
 * over many attempts.
 */
const keys = new WeakMap<object, number>();
let nextKey = 0;
/**
 * Gives a state object a number on first sight and the same number afterwards. The first state
 * gets 1, and rebuilding with it gives 1 again, so React keeps the typed text; the next state gets
 * 2 and its input is mounted anew.
 */
function stateKey(state: object): number {
  let key = keys.get(state);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(state, key);
  }
  return key;
}
