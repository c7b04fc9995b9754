// The route table: each route name and the screen it builds. A screen keeps its name in its
// static `route`; a screen that is built replaces its placeholder line here.
import type { RouteBuilder } from '../platform/navigator';
import { MyApp, RenderFirstScreen } from '../app';
import { LandingScreen } from '../screen/landingScreen';
import { DownloadScreen } from '../screen/download_screen';
import { MovieDetailScreen } from '../screen/movie/movie_details_screen';
import { MovieReplyScreen } from '../screen/movie/movie_reply_screen';
import { PlaceholderScreen } from '../screen/placeholder_screen';
import { PlayerTestScreen } from '../screen/player_test_screen';
import { SettingScreen } from '../screen/setting_screen';
import { TermsPolices } from '../screen/terms_polices';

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
      [SettingScreen.route]: () => <SettingScreen />,
      '/FavouriteScreen': () => <PlaceholderScreen route="/FavouriteScreen" />,
      '/ContentCountryBasedScreen': () => <PlaceholderScreen route="/ContentCountryBasedScreen" />,
      RadioDetailScreen: () => <PlaceholderScreen route="RadioDetailScreen" />,
      [MovieReplyScreen.route]: () => <MovieReplyScreen />,
      [MovieDetailScreen.route]: () => <MovieDetailScreen />,
      [TermsPolices.route]: () => <TermsPolices />,
      '/PhoneAuthScreen': () => <PlaceholderScreen route="/PhoneAuthScreen" />,
      '/LiveTvChannelsCard': () => <PlaceholderScreen route="/LiveTvChannelsCard" />,
      [LandingScreen.route]: () => <LandingScreen />,
      [DownloadScreen.route]: () => <DownloadScreen />,
      [MyApp.route]: () => <MyApp />,
      [RenderFirstScreen.route]: () => <RenderFirstScreen isMandatoryLogin={false} />,
      [PlayerTestScreen.route]: () => <PlayerTestScreen />,
    };
    if (name === undefined) return table;
    return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  }
}
