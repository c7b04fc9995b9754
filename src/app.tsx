// The root of the screen tree: the shared services and sign-in holders, the one navigator (its
// key kept by the navigation service), push notifications, and the choice of the first screen.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Config } from './config';
import { printLog } from './constants';
import type { ConfigurationModel } from './models/configuration';
import { platform } from './platform';
import { BlocProvider, provide } from './platform/bloc';
import type { Provision } from './platform/bloc';
import { Navigator } from './platform/navigator';
import type { RouteBuilder, RouteTable } from './platform/navigator';
import { localStore } from './platform/store/app_store';
import type { Box } from './platform/store/store';
import { LandingScreen } from './screen/landingScreen';
import { AppServices } from './service/app_services';
import { FirebaseAuthBloc } from './bloc/firebase_auth_bloc';
import { LoginBloc } from './bloc/login_bloc';
import { PhoneAuthBloc } from './bloc/phone_auth_bloc';
import { RegistrationBloc } from './bloc/registration_bloc';
import { Repository } from './server/repository';
import { UserRepository } from './server/user_repository';
import { locator } from './service/locator';
import { NavigationService } from './service/navigation_servicce';
import { afterFirstContent } from './platform/deferred_module';
import { loadToolkitLook, ToolkitLookContext, useLoadedToolkitLook } from './style/toolkit_look';
import { RouteNames } from './utils/route_names';
import { lazyScreens } from './utils/lazy_screens';
import { dismissFirstLook } from './widgets/first_look';
import { preloadScreenLoadFailure } from './widgets/screen_load_boundary';

// The two first screens, as the route table builds them (the sign-in choice loads on first use,
// like every screen off the first one); `MyApp` hands in those of its own table.
interface FirstScreens {
  landing: RouteBuilder;
  signIn: RouteBuilder;
}
const defaultFirstScreens: FirstScreens = {
  landing: () => <LandingScreen />,
  signIn: lazyScreens[RouteNames.auth],
};
const FirstScreensContext = createContext<FirstScreens>(defaultFirstScreens);

// The four sign-in holders, each made when a screen first asks for it.
const signInBlocs: ReadonlyArray<Provision<unknown>> = [
  provide(LoginBloc, () => new LoginBloc(new Repository())),
  provide(PhoneAuthBloc, () => new PhoneAuthBloc(new UserRepository())),
  provide(RegistrationBloc, () => new RegistrationBloc(new Repository())),
  provide(
    FirebaseAuthBloc,
    () => new FirebaseAuthBloc(new Repository(), () => platform().auth.currentIdToken()),
  ),
];

export interface MyAppProps {
  /** The route table of the navigator (start-up hands in `Routes.getRoute()`). */
  routes: RouteTable;
}

export function MyApp(props: MyAppProps) {
  const [navigationService] = useState(() => locator.get(NavigationService));
  const [appModeBox] = useState(() => {
    const box = localStore().box<unknown>('appModeBox');
    // The first launch is dark: stored before any screen reads it (the write is not awaited).
    if (box.get('isDark') === undefined) void box.put('isDark', true).catch(logFailure('Storing isDark'));
    return box;
  });
  // The table of the first render stays, as every route's screen is built from it.
  const [routes] = useState(() => props.routes);
  useEffect(() => {
    void configOneSignal(navigationService);
  }, [navigationService]);
  const isDark = useDarkFlag(appModeBox);
  const [firstScreens] = useState<FirstScreens>(() => ({
    landing: routes[RouteNames.landing] ?? defaultFirstScreens.landing,
    signIn: routes[RouteNames.auth] ?? defaultFirstScreens.signIn,
  }));

  return (
    <AppServices>
      <BlocProvider blocs={signInBlocs}>
        <ToolkitLookContext.Provider value={isDark}>
          <ToolkitBaseline />
          <FirstScreensContext.Provider value={firstScreens}>
            <Navigator
              navigatorKey={navigationService.navigatorKey}
              routes={routes}
              home={() => <RenderFirstScreen isMandatoryLogin={false} />}
            />
          </FirstScreensContext.Provider>
        </ToolkitLookContext.Provider>
      </BlocProvider>
    </AppServices>
  );
}
MyApp.route = RouteNames.myApp;

/** Starts push notifications; an opened notification opens the movie details screen of its "id". */
async function configOneSignal(navigationService: NavigationService): Promise<void> {
  const push = platform().push;
  try {
    await push.initialize(Config.oneSignalID);
  } catch (error) {
    logFailure('Starting push notifications')(error);
    return;
  }
  push.setNotificationOpenedHandler(({ additionalData }) => {
    if (!additionalData) return; // nothing names a title
    const id = asText(additionalData.id);
    const vtype = asText(additionalData.vtype);
    console.log(`ID and Type: {${id} ${vtype}}`);
    // Every opened notification opens the movie details screen, whatever its "vtype".
    navigationService.navigateTo(RouteNames.movieDetail, id).catch(logFailure('Opening a notification'));
  });
}

function asText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

// The toolkit's base styles of the page: loaded once the first screen's content is drawn (or
// sooner, with the first part drawn with the toolkit), beside the screens, so that none of them
// is drawn anew when they come.
function ToolkitBaseline() {
  const toolkit = useLoadedToolkitLook();
  useEffect(
    () =>
      afterFirstContent(() => {
        loadToolkitLook().catch(logFailure('Loading the toolkit'));
        // What a screen whose code does not come shows: there before the network is gone.
        preloadScreenLoadFailure().catch(() => {});
      }),
    [],
  );
  return toolkit ? <toolkit.Baseline /> : null;
}

// The MUI widgets follow the stored look; screens read the flag themselves.
function useDarkFlag(box: Box<unknown>): boolean {
  const subscribe = useCallback((onChange: () => void) => box.listen(onChange), [box]);
  return useSyncExternalStore(subscribe, () => box.get('isDark') === true);
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => printLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}

/** Shows the landing screen when the stored configuration makes sign-in mandatory, else the sign-in choice. */
export function RenderFirstScreen(_props: { isMandatoryLogin: boolean }) {
  printLog('RenderFirstScreen');
  const box = localStore().box<ConfigurationModel>('configBox');
  const subscribe = useCallback((onChange: () => void) => box.listen(onChange), [box]);
  const value = useSyncExternalStore(subscribe, () => box.get(0)?.appConfig?.mandatoryLogin ?? null);
  console.log(`isMandatoryLogin ${String(value)}`);
  const screens = useContext(FirstScreensContext);
  // A value that is not a bool counts as missing.
  return renderFirstScreen(typeof value === 'boolean' ? value : null, screens);
}
RenderFirstScreen.route = RouteNames.renderFirst;

/** The landing screen for true; false and a missing value (null) give the sign-in choice. */
export function renderFirstScreen(isMandatoryLogin: boolean | null, screens = defaultFirstScreens) {
  console.log(String(isMandatoryLogin));
  return isMandatoryLogin === true ? screens.landing() : <SignInChoice signIn={screens.signIn} />;
}

// The page's first look shows the home page; it gives way when the sign-in choice comes instead.
function SignInChoice({ signIn }: { signIn: RouteBuilder }) {
  useLayoutEffect(dismissFirstLook, []);
  return signIn();
}
