// Names of the routes whose screens load on first use: the screens keep them in their static
// `route`, and callers push by them without loading the screen's code first.
export const RouteNames = {
  settings: '/SettingScreen',
  terms: 'TermsPolices',
  movieDetail: '/MovieDetailScreen',
  movieReply: '/MovieReplyScreen',
  downloads: '/RentalHistoryLandingScreen',
  playerTest: '/PlayerTestScreen',
} as const;
