// Every route name of the app and the argument its screen reads. Screens keep their name in their
// static `route`, and callers push by these names (never a literal), so the names are known
// before a screen's code has loaded. The `RouteArgs` map types every push and every read of a
// route argument.

export const RouteNames = {
  login: '/LoginScreen',
  signUp: '/SignUpScreen',
  auth: '/AuthScreen',
  movies: '/MoviesScreen',
  moviesByGenre: '/MoviesScreenByGenereID',
  moviesByStar: '/MoviesScreenByStarID',
  tvSeries: '/TVSerisScreen',
  liveTv: '/LiveTvScreen',
  radio: '/RadioScreen',
  genre: '/GenreScreen',
  allCountry: '/AllCountryScreen',
  profile: '/MyProfileScreen',
  settings: '/SettingScreen',
  favourite: '/FavouriteScreen',
  contentCountry: '/ContentCountryBasedScreen',
  radioDetail: 'RadioDetailScreen',
  movieReply: '/MovieReplyScreen',
  movieDetail: '/MovieDetailScreen',
  terms: 'TermsPolices',
  phoneAuth: '/PhoneAuthScreen',
  liveTvChannelsCard: '/LiveTvChannelsCard',
  landing: 'LandingScreen',
  downloads: '/RentalHistoryLandingScreen',
  myApp: '/MyApp',
  renderFirst: '/RenderFirstScreen',
} as const;

/** The argument of the by-genre grid. */
export interface GenreGridArgs {
  isPresentAppBar: boolean;
  title: string | null;
  genereID: string | null;
}

/** The argument of the by-star grid. */
export interface StarGridArgs {
  isPresentAppBar: boolean;
  title: string | null;
  starID: string | null;
}

/** The argument of the movie details screen. */
export interface MovieDetailArgs {
  movieID: string | null;
}

/** The movie details screen's argument for the title `movieId`. */
export function movieDetailArgs(movieId: string | null): MovieDetailArgs {
  return { movieID: movieId };
}

/** The argument of the replies screen. */
export interface MovieReplyArgs {
  commentsID: string | null;
  videosID: string | null;
  isDark?: boolean;
}

/** A grid's argument: whether it shows its own app bar (missing: no). */
type OwnAppBar = boolean | undefined;

/** Route name to the argument its screen reads (undefined: none). */
export interface RouteArgs {
  [RouteNames.login]: undefined;
  [RouteNames.signUp]: undefined;
  [RouteNames.auth]: undefined;
  [RouteNames.movies]: OwnAppBar;
  [RouteNames.moviesByGenre]: GenreGridArgs;
  [RouteNames.moviesByStar]: StarGridArgs;
  [RouteNames.tvSeries]: OwnAppBar;
  [RouteNames.liveTv]: OwnAppBar;
  /** Callers pass true; the radio screen always shows its own app bar. */
  [RouteNames.radio]: OwnAppBar;
  [RouteNames.genre]: OwnAppBar;
  [RouteNames.allCountry]: OwnAppBar;
  [RouteNames.profile]: undefined;
  [RouteNames.settings]: undefined;
  [RouteNames.favourite]: OwnAppBar;
  [RouteNames.contentCountry]: undefined;
  [RouteNames.radioDetail]: undefined;
  [RouteNames.movieReply]: MovieReplyArgs;
  [RouteNames.movieDetail]: MovieDetailArgs;
  [RouteNames.terms]: undefined;
  [RouteNames.phoneAuth]: undefined;
  [RouteNames.liveTvChannelsCard]: undefined;
  [RouteNames.landing]: undefined;
  /** The signed-out drawer passes a map that the screen ignores. */
  [RouteNames.downloads]: Record<string, unknown> | undefined;
  [RouteNames.myApp]: undefined;
  [RouteNames.renderFirst]: undefined;
}

/** A route name of the app. */
export type AppRouteName = keyof RouteArgs;

/** The route names of the product's route table: every name (the browser tests add their own page). */
export type ProductRouteName = AppRouteName;

/** The routes that take the own-app-bar flag (the "More" links and the drawer push them with true). */
export type ListRouteName = {
  [N in AppRouteName]: RouteArgs[N] extends OwnAppBar ? (OwnAppBar extends RouteArgs[N] ? N : never) : never;
}[AppRouteName];

declare module '../platform/navigator/navigator_api' {
  interface RouteRegister {
    routes: RouteArgs;
  }
}
