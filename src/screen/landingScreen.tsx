// The client's main screen: five catalogue pages chosen by the bottom bar, an app bar with the
// page title or the search field, and the side drawer that leads everywhere else, signs out or
// in, and switches between the dark and the light look. The drawer is a route of its own, so
// that back closes it and "close the drawer" is a pop. The drawer and the search field load their
// code on first use (or ahead, once the first screen has drawn).
import { Fragment, useEffect, useReducer, useRef, useState } from 'react';
import type { RefObject } from 'react';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import SearchIcon from '@mui/icons-material/Search';
import { printLog } from '../constants';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigator';
import { localStore } from '../platform/store/app_store';
import type { Box as StoreBox } from '../platform/store/store';
import { useAuthService } from '../service/app_services';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { favouriteTab, lazyScreens, searchResultPage } from '../utils/lazy_screens';
import { HomeScreen } from './home_screen';
import { afterFirstContent, deferredModule, useDeferredModule } from '../platform/deferred_module';
import { preloadOverlays } from '../platform/navigator';
import type { LandingDrawerProps } from './landing_drawer';
import iconHomeUrl from '../../assets/bottom_nav/icon_home.png';
import iconMovieUrl from '../../assets/bottom_nav/icon_movie.png';
import iconTvUrl from '../../assets/bottom_nav/icon_tv.png';
import iconTvSeriesUrl from '../../assets/bottom_nav/icon_tv_series.png';
import iconFavouriteUrl from '../../assets/bottom_nav/icon_favourite.png';
import { RouteNames } from '../utils/route_names';

const tabTitles = ['NORQ', 'Movies', 'Live TV', 'TV Series', 'Favourite'] as const;

const tabs: ReadonlyArray<{ label: string; icon: string }> = [
  { label: 'Home', icon: iconHomeUrl },
  { label: 'Movies', icon: iconMovieUrl },
  { label: 'Live', icon: iconTvUrl },
  { label: 'Series', icon: iconTvSeriesUrl },
  { label: 'Favourite', icon: iconFavouriteUrl },
];

const red = AppColors.red;
const tabGrey = AppColors.grey;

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
  // The grids load their code when their tab is first chosen.
  const [pages] = useState(() => [
    <HomeScreen key="home" />,
    <Fragment key="movies">{lazyScreens[RouteNames.movies]()}</Fragment>,
    <Fragment key="live">{lazyScreens[RouteNames.liveTv]()}</Fragment>,
    <Fragment key="series">{lazyScreens[RouteNames.tvSeries]()}</Fragment>,
    <Fragment key="favourite">{favouriteTab(appModeBox)}</Fragment>,
  ]);

  useEffect(
    () =>
      platform().device.onKeyboardVisibilityChange((visible) => {
        console.log(`Keyboard visibility update. Is visible: ${String(visible)}`);
        if (!visible) search.set(false);
      }),
    [search],
  );

  useEffect(() => afterFirstContent(() => void preloadLandingExtras()), []);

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
    void navigator.push(searchResultPage(text, isDark));
  };

  const openDrawer = () => {
    void navigator.showDialog(
      () => (
        <DeferredDrawer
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
              <DeferredSearchField focusNode={searchField} onFieldSubmitted={handleSubmitted} />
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

/** A one-colour picture drawn in the current text colour (its own colours are ignored). */
const drawerModule = deferredModule(() => import('./landing_drawer'));
const searchFieldModule = deferredModule(() => import('../utils/search_text_field'));

/** Loads what the landing screen shows only on a tap: the drawer, its dialog and the search field. */
export function preloadLandingExtras(): Promise<unknown> {
  return Promise.all([preloadOverlays(), drawerModule.load(), searchFieldModule.load()]).catch(() => {});
}

function DeferredDrawer(props: LandingDrawerProps) {
  const drawer = useDeferredModule(drawerModule);
  return drawer ? <drawer.LandingDrawer {...props} /> : null;
}

function DeferredSearchField({
  focusNode,
  onFieldSubmitted,
}: {
  focusNode: RefObject<HTMLInputElement | null>;
  onFieldSubmitted: (text: string) => void;
}) {
  const field = useDeferredModule(searchFieldModule);
  // A field that arrives after the search button was pressed takes the focus when it appears.
  const arrivedLate = useRef(field === null);
  useEffect(() => {
    if (field && arrivedLate.current) {
      arrivedLate.current = false;
      focusNode.current?.focus();
    }
  }, [field, focusNode]);
  if (!field) return null;
  return field.SearchTextField.getCustomEditTextField({
    focusNode,
    onFieldSubmitted,
    style: CustomTheme.bodyText3White,
  });
}

export function TintedPicture({ src, size }: { src: string | undefined; size: number }) {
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
