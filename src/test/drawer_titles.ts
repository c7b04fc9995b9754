// The drawer's titles as a user reads them, for the tests of the drawer, the landing screen and
// the browser tests: written out once here.

/** The drawer of a signed-in user, top to bottom. */
export const signedInDrawerTitles: readonly string[] = [
  'Home',
  'Movies',
  'TV Series',
  'Live TV',
  'Radio',
  'Genre',
  'Country',
  'Profile',
  'Favorite',
  'Settings',
  'Sign Out',
  'Dark Mode',
  'Library',
];

/** The drawer of a signed-out user: no "Profile", and "Sign IN" in the place of "Sign Out". */
export const signedOutDrawerTitles: readonly string[] = signedInDrawerTitles
  .filter((title) => title !== 'Profile')
  .map((title) => (title === 'Sign Out' ? 'Sign IN' : title));
