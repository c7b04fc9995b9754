// The route table: each route name and the screen it builds. A screen keeps its name in its
// static `route`; a screen that is built replaces its placeholder line here.
import type { RouteBuilder } from '../platform/navigator';
import { MyApp, RenderFirstScreen } from '../app';
import { LandingScreen } from '../screen/landingScreen';
import { UserRepository } from '../server/user_repository';
import { lazyScreens, phoneAuthScreen, placeholderPage } from './lazy_screens';
import { RouteNames } from './route_names';
import type { ProductRouteName } from './route_names';

export class Routes {
  private constructor() {}

  private static sharedUserRepository: UserRepository | null = null;

  /** The one phone-number verification repository that every phone sign-in screen built by the table shares, made on first use. */
  static get userRepository(): UserRepository {
    Routes.sharedUserRepository ??= new UserRepository();
    return Routes.sharedUserRepository;
  }

  /** A new table from route name to builder, in this order. */
  static getRoute(): Record<string, RouteBuilder>;
  /** The builder of one route name (undefined when the table has no such name). */
  static getRoute(name: string): RouteBuilder | undefined;
  static getRoute(name?: string): Record<string, RouteBuilder> | RouteBuilder | undefined {
    const table: { [N in ProductRouteName]: RouteBuilder } = {
      [RouteNames.login]: lazyScreens[RouteNames.login],
      [RouteNames.signUp]: lazyScreens[RouteNames.signUp],
      [RouteNames.auth]: lazyScreens[RouteNames.auth],
      [RouteNames.movies]: lazyScreens[RouteNames.movies],
      [RouteNames.moviesByGenre]: lazyScreens[RouteNames.moviesByGenre],
      [RouteNames.moviesByStar]: lazyScreens[RouteNames.moviesByStar],
      [RouteNames.tvSeries]: lazyScreens[RouteNames.tvSeries],
      [RouteNames.liveTv]: lazyScreens[RouteNames.liveTv],
      [RouteNames.radio]: lazyScreens[RouteNames.radio],
      [RouteNames.genre]: lazyScreens[RouteNames.genre],
      [RouteNames.allCountry]: lazyScreens[RouteNames.allCountry],
      [RouteNames.profile]: lazyScreens[RouteNames.profile],
      [RouteNames.settings]: lazyScreens[RouteNames.settings],
      [RouteNames.favourite]: lazyScreens[RouteNames.favourite],
      [RouteNames.contentCountry]: placeholderPage(RouteNames.contentCountry),
      [RouteNames.radioDetail]: placeholderPage(RouteNames.radioDetail),
      [RouteNames.movieReply]: lazyScreens[RouteNames.movieReply],
      [RouteNames.movieDetail]: lazyScreens[RouteNames.movieDetail],
      [RouteNames.terms]: lazyScreens[RouteNames.terms],
      [RouteNames.phoneAuth]: phoneAuthScreen(Routes.userRepository),
      [RouteNames.liveTvChannelsCard]: placeholderPage(RouteNames.liveTvChannelsCard),
      [RouteNames.landing]: () => <LandingScreen />,
      [RouteNames.downloads]: lazyScreens[RouteNames.downloads],
      [RouteNames.myApp]: () => <MyApp routes={Routes.getRoute()} />,
      [RouteNames.renderFirst]: () => <RenderFirstScreen isMandatoryLogin={false} />,
    };
    if (name === undefined) return table;
    return Object.prototype.hasOwnProperty.call(table, name) ? table[name as ProductRouteName] : undefined;
  }
}
