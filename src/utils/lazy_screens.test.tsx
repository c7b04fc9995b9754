/*
 * Checks that a screen whose code fails to load can be loaded again, both from the failure shown
 * in its place and by opening it a second time. flakyScreen builds a lazyScreen whose loader
 * throws a set number of times; start mounts a Navigator with that screen as a route, wrapped in
 * Loading with the screen's own retry, and pushes it. Both tests run over a store opened in
 * memory, which is closed again after each.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi, RouteTable } from '../platform/navigator';
import { MemoryBackend } from '../platform/store';
import { closeAppStore, openAppStore } from '../platform/store/app_store';
import { storeAdapters } from '../models/store_adapters';
import { lazyScreen, Loading } from './lazy_screens';
import type { LazyScreen } from './lazy_screens';

// A screen whose code fails to arrive as many times as asked, then loads.
function flakyScreen(failures: number) {
  let calls = 0;
  const Screen = lazyScreen<{ title: string }>(async () => {
    calls += 1;
    // With `failures` at 2, calls 1 and 2 throw and call 3 gives the component.
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return ({ title }) => <h1>{title}</h1>;
  });
  // The count is handed out as a function because a plain number would stay at the 0 it has here.
  return { Screen, calls: () => calls };
}

let nav: { pushNamed(name: string): Promise<unknown> };
const depth = () => (window.history.state?.norqNav as number | undefined) ?? 0;

describe('a screen loaded on first use', () => {
  beforeEach(async () => {
    // React reports errors caught by a boundary on console.error; the planned failures would fill
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await openAppStore(storeAdapters(), new MemoryBackend());
  });
  afterEach(() => {
    closeAppStore();
    vi.restoreAllMocks();
  });

  async function start(Screen: LazyScreen<{ title: string }>) {
    const routes: RouteTable = {
      '/Flaky': () => (
        <Loading onRetry={Screen.retry}>
          <Screen title="Flaky screen" />
        </Loading>
      ),
    };
    const key = { current: null as NavigatorApi | null };
    render(<Navigator navigatorKey={key} routes={routes} home={() => <h1>Home page</h1>} />);
    await waitFor(() => expect(depth()).toBe(0));
    nav = key.current as unknown as typeof nav;
    act(() => void nav.pushNamed('/Flaky'));
  }

  it.each([
    ['once', 1, 2],
    ['twice', 2, 3],
  ])(
    'whose code fails %s shows the failure in its place, and "Try again" fetches it anew',
    async (_name, failures, loads) => {
      const { Screen, calls } = flakyScreen(failures);
      await start(Screen);
      // Each click starts one new load, which must fail visibly before the next click, so n
      // failures take n clicks and n + 1 loads.
      for (let i = 0; i < failures; i++) {
        expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      }
      expect(await screen.findByRole('heading', { name: 'Flaky screen' })).toBeInTheDocument();
      expect(calls()).toBe(loads);
    },
  );

  it('keeps the page beneath: the back arrow of the failure returns to it', async () => {
    const { Screen } = flakyScreen(1);
    await start(Screen);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(depth()).toBe(0));
    expect(screen.getByRole('heading', { name: 'Home page' })).toBeVisible();
    // Opened again, the screen loads.
    act(() => void nav.pushNamed('/Flaky'));
    // Opening calls `onRetry` too, so no "Try again" is needed here; without it React would
    // rethrow the kept failure.
    expect(await screen.findByRole('heading', { name: 'Flaky screen' })).toBeInTheDocument();
  });
});
