/*
 * Follows a movie id from the located service, through its navigator key, to the arguments that
 * the pushed route reads.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, useRouteArgs } from '../platform/navigator';
import { NavigationService } from './navigation_servicce';
import { locator, setupLocator } from './locator';

function Movie() {
  return <p>movie {JSON.stringify(useRouteArgs('/MovieDetailScreen'))}</p>;
}

describe('locator and navigation service', () => {
  // The locator is shared by the whole module, so its registration and instance would otherwise
  // outlive the test.
  afterEach(() => locator.reset());

  it('hands out one lazily made NavigationService whose navigateTo reaches the mounted navigator', async () => {
    setupLocator();
    setupLocator(); // a second start-up call is harmless
    const service = locator.get(NavigationService);
    expect(locator.get(NavigationService)).toBe(service);
    // Nothing is rendered yet, so the key's current is still null and the call rejects.
    await expect(service.navigateTo('/MovieDetailScreen', '7')).rejects.toThrow('No navigator');
    render(
      <Navigator
        navigatorKey={service.navigatorKey}
        routes={{ '/MovieDetailScreen': () => <Movie /> }}
        home={() => <p>home</p>}
      />,
    );
    // The void keeps act from waiting on the promise that navigateTo returns.
    await act(async () => void service.navigateTo('/MovieDetailScreen', '7'));
    expect(screen.getByText('movie {"movieID":"7"}')).toBeVisible();
    await act(async () => void service.navigateTo('/MovieDetailScreen', null));
    expect(screen.getByText('movie {"movieID":null}')).toBeVisible();
  });
});
