// The landing screen's side drawer and its sign-out dialog. Their code loads when the drawer is
// first opened (or ahead, when the page is idle), not with the first screen.
import { useId, useReducer, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { printLog } from '../constants';
import { drawerListItemFirst, drawerListItemWithoutLogin, selectDrawerItem } from '../models/drawer_items';
import type { DrawerList, DrawerModel } from '../models/drawer_items';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigator';
import type { NavigatorApi, RouteArgsParam } from '../platform/navigator';
import type { Box as StoreBox } from '../platform/store/store';
import type { AuthService } from '../service/auth_service';
import { AppContent } from '../strings';
import { argb } from '../style/argb';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { HelpMe } from '../utils/button_widget';
import { RouteNames } from '../utils/route_names';
import type { AppRouteName } from '../utils/route_names';
import { LandingScreen, TintedPicture } from './landingScreen';
import logoUrl from '../../assets/images/logo.png';

// The drawer pictures, by file name.
const drawerIconUrls: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../assets/drawer_icon/*.svg', {
      eager: true,
      query: '?url',
      import: 'default',
    }),
  ).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

const red = AppColors.red;
const itemGrey = argb(0xff666666);
/**
 * Colours the label of the selected row; the icon keeps itemGrey whether or not its row is
 * selected.
 */
const selectedRed = argb(0xfff44336);
const lightTileGrey = argb(0xffeeeeee);

/**
 * What a tap on a row leads to, kept as data so that choosing (actionOf) stays apart from doing
 * (run). The open kind carries a function instead of a route and its arguments, so the union needs
 * no type parameter for the route.
 */
type DrawerAction =
  | { kind: 'newLanding' }
  | { kind: 'close' }
  | { kind: 'open'; push: (navigator: NavigatorApi) => Promise<unknown> }
  | { kind: 'signOut' };

/**
 * The type parameter ties the arguments to the route, so a wrong argument for a route fails to
 * compile. Nothing navigates here: open(RouteNames.movies, true) only returns a function that will
 * call pushNamed(RouteNames.movies, true) once run hands it the navigator.
 */
function open<N extends AppRouteName>(route: N, ...args: RouteArgsParam<N>): DrawerAction {
  return { kind: 'open', push: (navigator) => navigator.pushNamed(route, ...args) };
}

/**
 * Matches the row's displayed title, so these strings must equal the titles in the drawer lists
 * letter for letter, including the capitals of 'Sign IN'. Renaming a row there without changing
 * its case here makes it fall through to null, and a tap then only moves the highlight.
 */
function actionOf(title: string, signedIn: boolean, isDark: boolean): DrawerAction | null {
  switch (title) {
    case 'Home':
      // Signed in, Home replaces the whole stack with a new landing screen, which starts on the
      // first tab. Signed out, it only closes the drawer, so the screen underneath keeps the tab
      // it was on.
      return signedIn ? { kind: 'newLanding' } : { kind: 'close' };
    case 'Movies':
      return open(RouteNames.movies, true);
    case 'TV Series':
      return open(RouteNames.tvSeries, true);
    case 'Live TV':
      return open(RouteNames.liveTv, true);
    case 'Radio':
      return open(RouteNames.radio, true);
    case 'Genre':
      return open(RouteNames.genre, true);
    case 'Country':
      return open(RouteNames.allCountry, true);
    case 'Profile':
      return open(RouteNames.profile);
    case 'Favorite':
      return open(RouteNames.favourite, true);
    case 'Settings':
      return open(RouteNames.settings);
    case 'Sign Out':
      return { kind: 'signOut' };
    case 'Sign IN':
      return open(RouteNames.auth);
    case 'Library':
      // The only case that reads isDark: the signed-out entry passes the current look along as a
      // route argument.
      return signedIn ? open(RouteNames.downloads) : open(RouteNames.downloads, { isDark });
    default:
      return null;
  }
}

export interface LandingDrawerProps {
  /**
   * Only the starting value; the drawer keeps its own copy from then on.
   */
  isDark: boolean;
  authService: AuthService;
  appModeBox: StoreBox<unknown>;
  onDarkModeChanged: (isDark: boolean) => void;
}

export function LandingDrawer({
  isDark: initialDark,
  authService,
  appModeBox,
  onDarkModeChanged,
}: LandingDrawerProps) {
  const navigator = useNavigator();
  // The landing screen builds this element in a closure that captured isDark when the drawer was
  // opened, so the prop would not follow a later switch. The local copy lets the drawer recolour
  // itself at once.
  const [isDark, setIsDark] = useState(initialDark);
  // The selection lives in the drawer list, outside React state, so this counter forces the render
  // that reads isSelected again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read once per opened drawer, so the list and the actions chosen for it agree for as long as it
  // is shown, even while signing out deletes the stored user.
  const [signedIn] = useState(() => authService.getUser() !== null);
  const list = signedIn ? drawerListItemFirst : drawerListItemWithoutLogin;

  // The index counts every row of the list, the 'Dark Mode' row included, because DrawerItems maps
  // over the same unfiltered array. Filtering rows there would shift the indexes and run the wrong
  // action.
  const tap = (index: number) => {
    console.log(signedIn ? `index${index}` : `index ${index}`);
    selectDrawerItem(list, index);
    rebuild();
    const action = actionOf(list.items[index].title, signedIn, isDark);
    if (action) run(action, navigator, isDark, authService);
  };

  const switchLook = (value: boolean) => {
    // Called before the navigation below because a landing screen reads isDark from this box when
    // it mounts. The write is not awaited: a failure is logged and the look still changes.
    appModeBox.put('isDark', value).catch((e: unknown) => printLog(`Storing isDark failed: ${String(e)}`));
    setIsDark(value);
    // Recolours the landing screen under the drawer, which holds its own isDark state.
    onDarkModeChanged(value);
    void navigator.pushNamedAndRemoveAll(LandingScreen.route);
  };

  return (
    <Box component="nav" aria-label="Navigation drawer" sx={{ overflowWrap: 'anywhere' }}>
      <Box
        sx={{
          bgcolor: isDark ? AppColors.darkGrey : red,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 2,
          py: 3,
          textAlign: 'center',
        }}
      >
        <Logo />
        <Box sx={{ height: 10 }} />
        <Typography sx={{ ...CustomTheme.bodyText1White, overflowWrap: 'anywhere' }}>
          {AppContent.norqLiveTV}
        </Typography>
      </Box>
      <Box sx={{ minHeight: 'calc(100vh + 170px)', bgcolor: isDark ? 'transparent' : AppColors.white }}>
        <DrawerItems
          list={list}
          signedIn={signedIn}
          isDark={isDark}
          onTap={tap}
          onDarkModeChanged={switchLook}
        />
      </Box>
    </Box>
  );
}

/**
 * Carries out what actionOf chose. Each branch leaves the drawer's route in a different state:
 * replaced with the whole stack, popped, popped and followed by a page, or left open under a
 * dialog.
 */
function run(action: DrawerAction, navigator: NavigatorApi, isDark: boolean, authService: AuthService): void {
  switch (action.kind) {
    case 'newLanding':
      void navigator.pushAndRemoveAll(() => <LandingScreen />);
      return;
    case 'close':
      navigator.pop();
      return;
    case 'open':
      // The drawer is the top route here, so it must go before the push; popping afterwards would
      // remove the new page instead. Back from that page then leads to the landing screen, not to
      // an open drawer.
      navigator.pop();
      void action.push(navigator);
      return;
    case 'signOut':
      // The drawer is not popped first, so answering no returns the user to it.
      void navigator.showDialog(() => <SignOutDialog isDark={isDark} authService={authService} />, {
        label: AppContent.areYouSureLogout,
        paperStyle: { borderRadius: 15, backgroundColor: isDark ? CustomTheme.darkGrey : AppColors.white },
      });
      return;
  }
}

interface DrawerItemsProps {
  list: DrawerList;
  signedIn: boolean;
  isDark: boolean;
  onTap: (index: number) => void;
  onDarkModeChanged: (isDark: boolean) => void;
}

/**
 * Titles serve as React keys, so they must be unique within a list. The row titled 'Dark Mode'
 * gets a switch instead of a tap action and never reaches onTap.
 */
function DrawerItems({ list, signedIn, isDark, onTap, onDarkModeChanged }: DrawerItemsProps) {
  // Light grey needs both a signed-in user and the light look; the other three combinations give
  // dark grey.
  const selectedBackground = signedIn && !isDark ? lightTileGrey : AppColors.darkGrey;
  return (
    <List disablePadding>
      {list.items.map((item, index) =>
        item.title === 'Dark Mode' ? (
          <DarkModeTile key={item.title} item={item} isDark={isDark} onChanged={onDarkModeChanged} />
        ) : (
          <ListItem key={item.title} disablePadding>
            <ListItemButton
              selected={item.isSelected}
              aria-current={item.isSelected ? 'true' : undefined}
              onClick={() => onTap(index)}
              sx={{
                minHeight: 48,
                bgcolor: 'transparent',
                '&.Mui-selected, &.Mui-selected:hover': { bgcolor: selectedBackground },
              }}
            >
              <ListItemIcon sx={{ color: itemGrey, minWidth: 40 }}>
                <TintedPicture src={drawerIconUrls[item.icon]} size={24} />
              </ListItemIcon>
              <ListItemText
                primary={item.title}
                slotProps={{ primary: { sx: { color: item.isSelected ? selectedRed : itemGrey } } }}
              />
            </ListItemButton>
          </ListItem>
        ),
      )}
    </List>
  );
}

/**
 * Only the switch reacts, not the row. It is controlled by isDark, so it moves once switchLook has
 * updated the drawer's state.
 */
function DarkModeTile({
  item,
  isDark,
  onChanged,
}: {
  item: DrawerModel;
  isDark: boolean;
  onChanged: (isDark: boolean) => void;
}) {
  // Links the switch to the visible row text, which gives it its accessible name.
  const labelId = useId();
  return (
    <ListItem
      sx={{ minHeight: 48, bgcolor: item.isSelected ? selectedRed : 'transparent' }}
      secondaryAction={
        <Switch
          edge="end"
          checked={isDark}
          onChange={(e) => onChanged(e.target.checked)}
          slotProps={{ input: { 'aria-labelledby': labelId } }}
          sx={{
            '& .MuiSwitch-switchBase.Mui-checked': { color: AppColors.orange },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: AppColors.orange },
          }}
        />
      }
    >
      <ListItemIcon sx={{ color: itemGrey, minWidth: 40 }}>
        <TintedPicture src={drawerIconUrls[item.icon]} size={24} />
      </ListItemIcon>
      <ListItemText id={labelId} primary={item.title} slotProps={{ primary: { sx: { color: itemGrey } } }} />
    </ListItem>
  );
}

function SignOutDialog({ isDark, authService }: { isDark: boolean; authService: AuthService }) {
  const navigator = useNavigator();
  // Blocks a second sign-out while one is running. It is cleared only on failure, to allow another
  // try; after success the navigation removes the dialog.
  const [busy, setBusy] = useState(false);
  const helpMe = new HelpMe();

  const signOut = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await platform().auth.signOut();
    } catch (e) {
      // Still signed in: the user stays stored and the dialog stays open.
      printLog(`Sign-out failed: ${e instanceof Error ? e.message : String(e)}`);
      setBusy(false);
      return;
    }
    // Runs only after the platform sign-out has succeeded, and skips the delete when no user is
    // stored. The navigation below does not wait for the delete to finish.
    if (authService.getUser() !== null) {
      authService.deleteUser().catch((e: unknown) => printLog(`Deleting the user failed: ${String(e)}`));
    }
    // Clears the dialog, the drawer and the landing screen together, so back cannot return to
    // them.
    void navigator.pushNamedAndRemoveAll(RouteNames.renderFirst);
  };

  return (
    <Box sx={{ p: 3, pb: 2 }}>
      <Typography sx={isDark ? CustomTheme.bodyText2White : CustomTheme.bodyText2}>
        {AppContent.areYouSureLogout}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: '8px',
          pr: '15px',
          pt: 2,
        }}
      >
        <ButtonBase aria-label={AppContent.yesText} onClick={() => void signOut()} sx={dialogButtonSx}>
          {helpMe.accountDeactivate(60, AppContent.yesText, { height: 30 })}
        </ButtonBase>
        <ButtonBase aria-label={AppContent.noText} onClick={() => navigator.pop()} sx={dialogButtonSx}>
          {helpMe.submitButton(60, AppContent.noText, { height: 30 })}
        </ButtonBase>
      </Box>
    </Box>
  );
}

// The 60 by 30 button looks sit in a 40 high touch target.
const dialogButtonSx = { minHeight: 40, minWidth: 60, borderRadius: '5px' } as const;

/**
 * The empty alt text hides the picture from screen readers; the header prints its text right
 * below.
 */
function Logo() {
  // Drawn at a sixth of its 480 px.
  return <Box component="img" src={logoUrl} alt="" sx={{ width: 80, height: 80, display: 'block' }} />;
}
