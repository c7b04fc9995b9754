// The route table: each route name and the screen it builds. A screen keeps its name in its
// static `route`; a screen that is built replaces its placeholder line here.
import type { RouteBuilder } from '../platform/navigator';
import { MyApp, RenderFirstScreen } from '../app';
import { LandingScreen } from '../screen/landingScreen';
import { PlaceholderScreen } from '../screen/placeholder_screen';
import { lazyScreens } from './lazy_screens';
import { RouteNames } from './route_names';

export class Routes {
  private constructor() {}

  private static sharedUserRepository: object | null = null;

  /**
   * The one phone-number verification repository that every phone sign-in screen built by the
   * table shares, made on first use. A placeholder object until the phone sign-in is built.
   */
  static get userRepository(): object {
    Routes.sharedUserRepository ??= {};
    return Routes.sharedUserRepository;
  }

  /** A new table from route name to builder, in this order. */
  static getRoute(): Record<string, RouteBuilder>;
  /** The builder of one route name (undefined when the table has no such name). */
  static getRoute(name: string): RouteBuilder | undefined;
  static getRoute(name?: string): Record<string, RouteBuilder> | RouteBuilder | undefined {
    const table: Record<string, RouteBuilder> = {
      '/LoginScreen': () => <PlaceholderScreen route="/LoginScreen" />,
      '/SignUpScreen': () => <PlaceholderScreen route="/SignUpScreen" />,
      '/AuthScreen': () => <PlaceholderScreen route="/AuthScreen" />,
      '/MoviesScreen': () => <PlaceholderScreen route="/MoviesScreen" />,
      '/MoviesScreenByGenereID': () => <PlaceholderScreen route="/MoviesScreenByGenereID" />,
      '/MoviesScreenByStarID': () => <PlaceholderScreen route="/MoviesScreenByStarID" />,
      '/TVSerisScreen': () => <PlaceholderScreen route="/TVSerisScreen" />,
      '/LiveTvScreen': () => <PlaceholderScreen route="/LiveTvScreen" />,
      '/RadioScreen': () => <PlaceholderScreen route="/RadioScreen" />,
      '/GenreScreen': () => <PlaceholderScreen route="/GenreScreen" />,
      '/AllCountryScreen': () => <PlaceholderScreen route="/AllCountryScreen" />,
      '/MyProfileScreen': () => <PlaceholderScreen route="/MyProfileScreen" />,
      [RouteNames.settings]: lazyScreens[RouteNames.settings],
      '/FavouriteScreen': () => <PlaceholderScreen route="/FavouriteScreen" />,
      '/ContentCountryBasedScreen': () => <PlaceholderScreen route="/ContentCountryBasedScreen" />,
      RadioDetailScreen: () => <PlaceholderScreen route="RadioDetailScreen" />,
      [RouteNames.movieReply]: lazyScreens[RouteNames.movieReply],
      [RouteNames.movieDetail]: lazyScreens[RouteNames.movieDetail],
      [RouteNames.terms]: lazyScreens[RouteNames.terms],
      '/PhoneAuthScreen': () => <PlaceholderScreen route="/PhoneAuthScreen" />,
      '/LiveTvChannelsCard': () => <PlaceholderScreen route="/LiveTvChannelsCard" />,
      [LandingScreen.route]: () => <LandingScreen />,
      [RouteNames.downloads]: lazyScreens[RouteNames.downloads],
      [MyApp.route]: () => <MyApp />,
      [RenderFirstScreen.route]: () => <RenderFirstScreen isMandatoryLogin={false} />,
      [RouteNames.playerTest]: lazyScreens[RouteNames.playerTest],
    };
    if (name === undefined) return table;
    return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  }
}
