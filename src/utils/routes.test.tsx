import { act, render, screen } from '@testing-library/react';
import { Navigator } from '../platform/navigator';
import type { NavigatorKey } from '../platform/navigator';
import { Routes } from './routes';

const names = [
  '/LoginScreen',
  '/SignUpScreen',
  '/AuthScreen',
  '/MoviesScreen',
  '/MoviesScreenByGenereID',
  '/MoviesScreenByStarID',
  '/TVSerisScreen',
  '/LiveTvScreen',
  '/RadioScreen',
  '/GenreScreen',
  '/AllCountryScreen',
  '/MyProfileScreen',
  '/SettingScreen',
  '/FavouriteScreen',
  '/ContentCountryBasedScreen',
  'RadioDetailScreen',
  '/MovieReplyScreen',
  '/MovieDetailScreen',
  'TermsPolices',
  '/PhoneAuthScreen',
  '/LiveTvChannelsCard',
  'LandingScreen',
  '/RentalHistoryLandingScreen',
  '/MyApp',
  '/RenderFirstScreen',
];

describe('Routes', () => {
  it('holds the 25 route names, spelled and ordered as the table gives them, in a new map each call', () => {
    expect(Object.keys(Routes.getRoute())).toEqual(names);
    expect(Routes.getRoute()).not.toBe(Routes.getRoute());
    expect(Routes.getRoute('/MoviesScreen')).toBeTypeOf('function');
    expect(Routes.getRoute('/TvSeriesScreen')).toBeUndefined();
    // The players' test page belongs to the browser tests' entry, not to the product.
    expect(Routes.getRoute('/PlayerTestScreen')).toBeUndefined();
  });

  // Routes whose screen is not built yet: they open (their stand-in's code loads on first use)
  // and show their name and their argument.
  const placeholders = ['/ContentCountryBasedScreen', 'RadioDetailScreen', '/LiveTvChannelsCard'];
  it.each(placeholders)('%s opens by name with its argument', async (name) => {
    const key: NavigatorKey = { current: null };
    render(<Navigator navigatorKey={key} routes={Routes.getRoute()} home={() => <p>home</p>} />);
    // Any argument reaches a placeholder as it was given.
    const push = key.current!.pushNamed as (name: string, args: unknown) => Promise<unknown>;
    await act(async () => void push.call(key.current, name, { movieID: '12' }));
    expect(await screen.findByRole('main', { name })).toHaveTextContent(`${name}Argument: {"movieID":"12"}`);
  });
});
