// The client's main screen: five catalogue pages chosen by the bottom bar, an app bar with the
// page title or the search field, and the side drawer that leads everywhere else, signs out or
// in, and switches between the dark and the light look. The drawer is a route of its own, so
// that back closes it and "close the drawer" is a pop.
import { useEffect, useId, useReducer, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import { printLog } from '../constants';
import { drawerListItemFirst, drawerListItemWithoutLogin, selectDrawerItem } from '../models/drawer_items';
import type { DrawerList, DrawerModel } from '../models/drawer_items';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigator';
import type { NavigatorApi, RouteArgsParam } from '../platform/navigator';
import { localStore } from '../platform/store/app_store';
import type { Box as StoreBox } from '../platform/store/store';
import type { AuthService } from '../service/auth_service';
import { useAuthService } from '../service/app_services';
import { AppContent } from '../strings';
import { argb } from '../style/argb';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { HelpMe } from '../utils/button_widget';
import { SearchTextField } from '../utils/search_text_field';
import { HomeScreen } from './home_screen';
import { PlaceholderScreen } from './placeholder_screen';
import logoUrl from '../../assets/images/logo.png';
import iconHomeUrl from '../../assets/bottom_nav/icon_home.png';
import iconMovieUrl from '../../assets/bottom_nav/icon_movie.png';
import iconTvUrl from '../../assets/bottom_nav/icon_tv.png';
import iconTvSeriesUrl from '../../assets/bottom_nav/icon_tv_series.png';
import iconFavouriteUrl from '../../assets/bottom_nav/icon_favourite.png';
import { RouteNames } from '../utils/route_names';
import type { AppRouteName } from '../utils/route_names';

const tabTitles = ['NORQ', 'Movies', 'Live TV', 'TV Series', 'Favourite'] as const;

const tabs: ReadonlyArray<{ label: string; icon: string }> = [
  { label: 'Home', icon: iconHomeUrl },
  { label: 'Movies', icon: iconMovieUrl },
  { label: 'Live', icon: iconTvUrl },
  { label: 'Series', icon: iconTvSeriesUrl },
  { label: 'Favourite', icon: iconFavouriteUrl },
];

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
const tabGrey = AppColors.grey;
const itemGrey = argb(0xff666666);
const selectedRed = argb(0xfff44336);
const lightTileGrey = argb(0xffeeeeee);

// The search flag changes without a rebuild when the keyboard hides (the title comes back at the
// next rebuild), so it lives outside React state.
class SearchFlag {
  private on = false;
  get isSearching(): boolean {
    return this.on;
  }
  set(on: boolean): void {
    this.on = on;
  }
}

function readDarkFlag(box: StoreBox<unknown>): boolean {
  return box.get('isDark') === true;
}

export function LandingScreen() {
  const navigator = useNavigator();
  const [appModeBox] = useState(() => localStore().box<unknown>('appModeBox'));
  const authService = useAuthService();
  const [isDark, setIsDark] = useState(() => readDarkFlag(appModeBox));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [search] = useState(() => new SearchFlag());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const searchField = useRef<HTMLInputElement>(null);
  const [focusRequest, setFocusRequest] = useState(0);
  const [pages] = useState(() => [
    <HomeScreen key="home" />,
    <PlaceholderScreen key="movies" route={RouteNames.movies} />,
    <PlaceholderScreen key="live" route={RouteNames.liveTv} />,
    <PlaceholderScreen key="series" route={RouteNames.tvSeries} />,
    <PlaceholderScreen key="favourite" route={RouteNames.favourite} />,
  ]);

  useEffect(
    () =>
      platform().device.onKeyboardVisibilityChange((visible) => {
        console.log(`Keyboard visibility update. Is visible: ${String(visible)}`);
        if (!visible) search.set(false);
      }),
    [search],
  );

  useEffect(() => {
    if (focusRequest > 0) searchField.current?.focus();
  }, [focusRequest]);

  const openSearch = () => {
    search.set(true);
    rebuild();
    setFocusRequest((n) => n + 1);
  };

  const handleSubmitted = (text: string) => {
    console.log(`trying_to_submit${text}`);
    if (text === '') return;
    void navigator.push(() => <PlaceholderScreen route="SearchResultScreen" />, {
      name: 'SearchResultScreen',
      args: { query: text, isDark },
    });
  };

  const openDrawer = () => {
    void navigator.showDialog(
      () => (
        <LandingDrawer
          isDark={isDark}
          authService={authService}
          appModeBox={appModeBox}
          onDarkModeChanged={setIsDark}
        />
      ),
      { paperStyle: drawerPaperStyle(isDark), label: 'Navigation drawer' },
    );
  };

  printLog('_LandingScreenState');
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: isDark ? AppColors.black : AppColors.white,
      }}
    >
      <AppBar
        position="static"
        elevation={4}
        sx={{ bgcolor: isDark ? AppColors.black87 : AppColors.orange, color: AppColors.white }}
      >
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" color="inherit" aria-label="Open navigation menu" onClick={openDrawer}>
            <MenuIcon />
          </IconButton>
          {search.isSearching ? (
            <Box sx={{ flex: 1, minWidth: 0, height: 30, display: 'flex', alignItems: 'center' }}>
              {SearchTextField.getCustomEditTextField({
                focusNode: searchField,
                onFieldSubmitted: handleSubmitted,
                style: CustomTheme.bodyText3White,
              })}
            </Box>
          ) : (
            <>
              <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
                {tabTitles[selectedIndex]}
              </Typography>
              <IconButton edge="end" color="inherit" aria-label="Search" onClick={openSearch}>
                <SearchIcon sx={{ fontSize: 24 }} />
              </IconButton>
            </>
          )}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        key={selectedIndex}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: isDark ? AppColors.black : AppColors.white,
        }}
      >
        <Box sx={{ flex: 1, width: '100%' }}>{pages[selectedIndex]}</Box>
      </Box>
      <BottomNavigation
        component="nav"
        aria-label="Pages"
        showLabels
        value={selectedIndex}
        onChange={(_, index: number) => setSelectedIndex(index)}
        sx={{ bgcolor: isDark ? AppColors.black : AppColors.nearWhite, flexShrink: 0 }}
      >
        {tabs.map((tab) => (
          <BottomNavigationAction
            key={tab.label}
            label={tab.label}
            icon={<TintedPicture src={tab.icon} size={24} />}
            sx={{
              minWidth: 0,
              px: 0.5,
              color: tabGrey,
              '&.Mui-selected': { color: red },
              '& .MuiBottomNavigationAction-label': { whiteSpace: 'nowrap' },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
LandingScreen.route = RouteNames.landing;

function drawerPaperStyle(isDark: boolean) {
  return {
    margin: 0,
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    height: '100%',
    maxHeight: '100%',
    width: 'min(304px, 85vw)',
    maxWidth: 'none',
    borderRadius: 0,
    backgroundColor: isDark ? AppColors.black : red,
    backgroundImage: 'none',
    boxShadow:
      '0px 8px 10px -5px rgba(0,0,0,0.2), 0px 16px 24px 2px rgba(0,0,0,0.14), 0px 6px 30px 5px rgba(0,0,0,0.12)',
  } as const;
}

type DrawerAction =
  | { kind: 'newLanding' }
  | { kind: 'close' }
  | { kind: 'open'; push: (navigator: NavigatorApi) => Promise<unknown> }
  | { kind: 'signOut' };

function open<N extends AppRouteName>(route: N, ...args: RouteArgsParam<N>): DrawerAction {
  return { kind: 'open', push: (navigator) => navigator.pushNamed(route, ...args) };
}

function actionOf(title: string, signedIn: boolean, isDark: boolean): DrawerAction | null {
  switch (title) {
    case 'Home':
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
      return signedIn ? open(RouteNames.downloads) : open(RouteNames.downloads, { isDark });
    default:
      return null;
  }
}

interface LandingDrawerProps {
  isDark: boolean;
  authService: AuthService;
  appModeBox: StoreBox<unknown>;
  onDarkModeChanged: (isDark: boolean) => void;
}

function LandingDrawer({
  isDark: initialDark,
  authService,
  appModeBox,
  onDarkModeChanged,
}: LandingDrawerProps) {
  const navigator = useNavigator();
  const [isDark, setIsDark] = useState(initialDark);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [signedIn] = useState(() => authService.getUser() !== null);
  const list = signedIn ? drawerListItemFirst : drawerListItemWithoutLogin;

  const tap = (index: number) => {
    console.log(signedIn ? `index${index}` : `index ${index}`);
    selectDrawerItem(list, index);
    rebuild();
    const action = actionOf(list.items[index].title, signedIn, isDark);
    if (action) run(action, navigator, isDark, authService);
  };

  const switchLook = (value: boolean) => {
    appModeBox.put('isDark', value).catch((e: unknown) => printLog(`Storing isDark failed: ${String(e)}`));
    setIsDark(value);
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

function run(action: DrawerAction, navigator: NavigatorApi, isDark: boolean, authService: AuthService): void {
  switch (action.kind) {
    case 'newLanding':
      void navigator.pushAndRemoveAll(() => <LandingScreen />);
      return;
    case 'close':
      navigator.pop();
      return;
    case 'open':
      navigator.pop();
      void action.push(navigator);
      return;
    case 'signOut':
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

function DrawerItems({ list, signedIn, isDark, onTap, onDarkModeChanged }: DrawerItemsProps) {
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

function DarkModeTile({
  item,
  isDark,
  onChanged,
}: {
  item: DrawerModel;
  isDark: boolean;
  onChanged: (isDark: boolean) => void;
}) {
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
    if (authService.getUser() !== null) {
      authService.deleteUser().catch((e: unknown) => printLog(`Deleting the user failed: ${String(e)}`));
    }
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

function Logo() {
  // Drawn at a sixth of its 480 px.
  return <Box component="img" src={logoUrl} alt="" sx={{ width: 80, height: 80, display: 'block' }} />;
}

/** A one-colour picture drawn in the current text colour (its own colours are ignored). */
function TintedPicture({ src, size }: { src: string | undefined; size: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        bgcolor: 'currentColor',
        mask: src ? `url("${src}") center / contain no-repeat` : undefined,
      }}
    />
  );
}
