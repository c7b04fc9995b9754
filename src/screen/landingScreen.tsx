// The client's main screen: five catalogue pages chosen by the bottom bar, an app bar with the
// page title or the search field, and the side drawer that leads everywhere else, signs out or
// in, and switches between the dark and the light look. The drawer is a route of its own, so
// that back closes it and "close the drawer" is a pop. The drawer and the search field load their
// code on first use (or ahead, once the first screen has drawn).
import { Fragment, useEffect, useReducer, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { printLog } from '../constants';
import { platform } from '../platform';
import { useNavigator } from '../platform/navigator';
import { localStore } from '../platform/store/app_store';
import type { Box as StoreBox } from '../platform/store/store';
import { useAuthService } from '../service/app_services';
import { AppColors } from '../style/colors';
import { CustomTheme } from '../style/theme';
import { loadToolkitLook } from '../style/toolkit_look';
import { searchResultPage } from '../utils/lazy_screens';
import { HomeScreen } from './home_screen';
import { afterFirstContent, deferredModule, useDeferredModule } from '../platform/deferred_module';
import { preloadOverlays } from '../platform/navigator';
import type { LandingDrawerProps } from './landing_drawer';
import { RouteNames } from '../utils/route_names';
import { tabTitles } from './landing_frame';
import {
  AppBarTitle,
  AppBarView,
  BottomNavView,
  LandingFrameView,
  LandingPageView,
  MenuButton,
  SearchButton,
} from './landing_frame_view';
export { TintedPicture } from './landing_frame_view';
import '../style/landing.css';

const red = AppColors.red;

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
  // The grids are the route table's screens; they load their code when their tab is first chosen.
  const [pages] = useState(() => [
    <HomeScreen key="home" />,
    <Fragment key="movies">{navigator.buildNamed(RouteNames.movies)}</Fragment>,
    <Fragment key="live">{navigator.buildNamed(RouteNames.liveTv)}</Fragment>,
    <Fragment key="series">{navigator.buildNamed(RouteNames.tvSeries)}</Fragment>,
    <Fragment key="favourite">{navigator.buildNamed(RouteNames.favourite)}</Fragment>,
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
    <LandingFrameView isDark={isDark}>
      <AppBarView isDark={isDark}>
        <MenuButton onClick={openDrawer} />
        {search.isSearching ? (
          <div className="nq-search-slot">
            <DeferredSearchField focusNode={searchField} onFieldSubmitted={handleSubmitted} />
          </div>
        ) : (
          <>
            <AppBarTitle title={tabTitles[selectedIndex]} />
            <SearchButton onClick={openSearch} />
          </>
        )}
      </AppBarView>
      <LandingPageView key={selectedIndex} isDark={isDark}>
        {pages[selectedIndex]}
      </LandingPageView>
      <BottomNavView isDark={isDark} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </LandingFrameView>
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

// Each comes with the widget toolkit's theme, which it is drawn in.
const drawerModule = deferredModule(async () => {
  const [drawer, { Themed }] = await Promise.all([import('./landing_drawer'), loadToolkitLook()]);
  return { ...drawer, Themed };
});
const searchFieldModule = deferredModule(async () => {
  const [field, { Themed }] = await Promise.all([import('../utils/search_text_field'), loadToolkitLook()]);
  return { ...field, Themed };
});

/** Loads what the landing screen shows only on a tap: the drawer, its dialog and the search field. */
export function preloadLandingExtras(): Promise<unknown> {
  return Promise.all([preloadOverlays(), drawerModule.load(), searchFieldModule.load()]).catch(() => {});
}

function DeferredDrawer(props: LandingDrawerProps) {
  const drawer = useDeferredModule(drawerModule);
  return drawer ? (
    <drawer.Themed>
      <drawer.LandingDrawer {...props} />
    </drawer.Themed>
  ) : null;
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
  return (
    <field.Themed>
      {field.SearchTextField.getCustomEditTextField({
        focusNode,
        onFieldSubmitted,
        style: CustomTheme.bodyText3White,
      })}
    </field.Themed>
  );
}
