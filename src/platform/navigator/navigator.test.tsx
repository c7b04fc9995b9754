/*
 * Exercises the Navigator through rendered screens and `window.history` together, since each route
 * that back can pop owns one history entry. Tests call the controller through `nav`, which the
 * screens refresh as they render, then compare the visible headings with the depth kept in the
 * history state. That history and the sync module's state outlive a test, so each test begins with
 * `start`, which waits for the rewind to depth 0. The last group takes over `performance.now` to
 * space its taps exactly.
 */
import { StrictMode, useEffect, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator, useBackHandler, useNavigator, useRouteArgs, useRouteName } from './index';
import type { NavigatorApi, NavigatorKey, RouteName, RouteTable } from './index';

// A screen that shows its route argument, keeps a counter of its own and exposes its navigator.
let nav: NavigatorApi;
function Screen({ title }: { title: string }) {
  const args = useRouteArgs((useRouteName() ?? '') as RouteName);
  const navigator = useNavigator();
  // With no dependency list this runs after each render of a Screen, so `nav` belongs to whichever
  // Screen rendered last, also when that one sits in a nested navigator. A pop does not reset it.
  useEffect(() => {
    nav = navigator;
  });
  const [count, setCount] = useState(0);
  return (
    <main aria-label={title}>
      <h1>{title}</h1>
      <p>args: {JSON.stringify(args) ?? 'none'}</p>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        {title} count {count}
      </button>
    </main>
  );
}

const routes: RouteTable = {
  '/A': () => <Screen title="A" />,
  '/B': () => <Screen title="B" />,
  C: () => <Screen title="C" />,
};

// The navigator itself takes any name of its table; these tests use names of their own.
interface ByName {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushNamedAndRemoveAll(name: string, args?: unknown): Promise<unknown>;
  replaceNamed(name: string, args?: unknown): Promise<unknown>;
}
const named = (navigator: NavigatorApi) => navigator as unknown as ByName;

/**
 * Reads the key that history_sync.ts writes, so the two must change together. The sync does not
 * stamp the first entry, which counts as 0.
 */
const depth = () => (window.history.state?.norqNav as number | undefined) ?? 0;
const press = (name: string) =>
  userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name} count`) }));
/**
 * Role queries skip hidden elements, so covered pages (visibility hidden) are left out. With no
 * heading at all the query throws, so this never gives an empty list.
 */
const shown = () => screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent);
/**
 * Goes back one entry and lets the pop settle; the history moves asynchronously, hence the wait.
 * It suits only presses that remove a route: when a screen keeps its page, the entry is pushed
 * again and the depth returns to where it was.
 */
async function back() {
  const before = depth();
  await act(async () => window.history.back());
  await waitFor(() => expect(depth()).toBe(before - 1));
  await act(async () => {});
}

/**
 * StrictMode runs the mount effects twice, so undoing the tracking and key binding is exercised
 * too. Entries left by an earlier test stay while no navigator is mounted, because the sync then
 * does nothing; mounting this one starts the rewind, and a test that ran ahead of it would count
 * from the wrong depth.
 */
async function start(ui = <Navigator routes={routes} home={() => <Screen title="Home" />} />) {
  const view = render(<StrictMode>{ui}</StrictMode>);
  await waitFor(() => expect(depth()).toBe(0)); // history left over by an earlier test is rewound
  return view;
}

describe('Navigator: pushing, replacing and results', () => {
  it('pushes by name with an argument; the covered page stays mounted with its state, hidden and inert', async () => {
    await start();
    await press('Home');
    await press('Home');
    // `void` matters: the push's promise settles only once the route leaves, so an `act` callback
    // that returned it would wait for a pop that comes later in the test.
    await act(async () => void named(nav).pushNamed('/A', { movieID: '42' }));
    expect(shown()).toEqual(['A']);
    expect(screen.getByText('args: {"movieID":"42"}')).toBeInTheDocument();
    const home = screen.getByText('Home', { selector: 'h1' }).closest('[inert]');
    expect(home).not.toBeNull();
    // No wait is needed here: a push adds its entry in a microtask that `act` has let run. Going
    // down takes `history.go`, which finishes later, so the check after the pop waits.
    expect(depth()).toBe(1);
    await act(async () => nav.pop());
    expect(shown()).toEqual(['Home']);
    expect(screen.getByRole('button', { name: 'Home count 2' })).toBeInTheDocument();
    await waitFor(() => expect(depth()).toBe(0));
  });

  it('resolves each push with the result it is popped with, and with undefined when removed', async () => {
    await start();
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => void (first = named(nav).pushNamed('/A')));
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => void (second = nav.push(() => <Screen title="page" />)));
    await act(async () => nav.pop({ picked: 3 }));
    await expect(second).resolves.toEqual({ picked: 3 });
    await act(async () => void named(nav).replaceNamed('/B', 'x'));
    await expect(first).resolves.toBeUndefined();
    expect(shown()).toEqual(['B']);
    expect(screen.getByText('args: "x"')).toBeInTheDocument();
    expect(() => named(nav).pushNamed('/Missing')).toThrow('No route named "/Missing"');
  });

  it('after a remove-all push, back cannot return to the removed routes', async () => {
    await start();
    await act(async () => void named(nav).pushNamed('/A'));
    await act(async () => void named(nav).pushNamed('/B'));
    // Both entries must exist before the routes are removed; otherwise the later check for depth 0
    // could pass with nothing rewound.
    await waitFor(() => expect(depth()).toBe(2));
    await act(async () => void named(nav).pushNamedAndRemoveAll('C'));
    expect(shown()).toEqual(['C']);
    expect(nav.canPop()).toBe(false);
    await waitFor(() => expect(depth()).toBe(0)); // the removed routes took their history entries
    await act(async () => void nav.pushAndRemoveAll(() => <Screen title="fresh" />));
    await act(async () => nav.pop());
    expect(shown()).toEqual(['fresh']);
  });
});

describe('Navigator and the back button', () => {
  it('the back button pops one route at a time, dialogs and sheets included', async () => {
    await start();
    await act(async () => void named(nav).pushNamed('/A'));
    await act(async () => void named(nav).pushNamed('/B'));
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => void (answer = nav.showDialog(() => <Screen title="dialog" />)));
    expect(screen.getByRole('dialog')).toHaveTextContent('dialog');
    await waitFor(() => expect(depth()).toBe(3));
    await back();
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(answer).resolves.toBeUndefined();
    expect(shown()).toEqual(['B']);
    await act(async () => void nav.showBottomSheet(() => <Screen title="sheet" />));
    expect(shown()).toEqual(['sheet']); // the page below is visible but hidden from input
    await back();
    await back();
    expect(shown()).toEqual(['A']);
    await back();
    expect(shown()).toEqual(['Home']);
  });

  it('a screen can take the back button: first leave its own mode, then pop with its result', async () => {
    function Player() {
      const navigator = useNavigator();
      const [fullScreen, setFullScreen] = useState(true);
      // The handler closes over `fullScreen` and is new at each render; useBackHandler calls the
      // latest one, so the second press sees false and pops with true.
      useBackHandler(() => {
        if (fullScreen) setFullScreen(false);
        else navigator.pop(true);
        // True in both branches: after false the history sync would call `pop` itself, on top of
        // the one made here.
        return true;
      });
      return <h1>{fullScreen ? 'full screen' : 'player'}</h1>;
    }
    await start();
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => void (answer = nav.push(() => <Player />)));
    await waitFor(() => expect(depth()).toBe(1));
    // Not `back()`: this press only leaves full screen and the sync pushes the entry again, so the
    // depth goes 1, 0, 1 and a wait for 0 could miss it.
    await act(async () => window.history.back());
    await waitFor(() => expect(shown()).toEqual(['player']));
    await waitFor(() => expect(depth()).toBe(1)); // the page is still there, so is its entry
    await back();
    await expect(answer).resolves.toBe(true);
    expect(shown()).toEqual(['Home']);
  });
});

describe('Navigator: dialogs, nested navigators and keys', () => {
  it('a dialog pops itself with a result', async () => {
    await start();
    function Ask() {
      const n = useNavigator();
      return (
        <button type="button" onClick={() => n.pop('yes')}>
          Yes
        </button>
      );
    }
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => void (answer = nav.showDialog(() => <Ask />)));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('nested navigator: the nearest one takes a push, back pops the innermost first', async () => {
    let inner: NavigatorApi | null = null;
    function Holder() {
      return (
        <section aria-label="holder">
          <Navigator home={() => <Inner />} />
        </section>
      );
    }
    function Inner() {
      const n = useNavigator();
      useEffect(() => {
        inner = n;
      });
      return <Screen title="inner-home" />;
    }
    await start();
    await act(async () => void nav.push(() => <Holder />));
    const outer = nav;
    await act(async () => void named(inner!).pushNamed('/A', 'nested')); // names come from the outer table
    expect(shown()).toEqual(['A']);
    expect(screen.getByRole('region', { name: 'holder' })).toContainElement(screen.getByText('A'));
    // Each navigator counts its routes less the first: Home and the holder give 1, inner-home and
    // '/A' give 1, together 2.
    await waitFor(() => expect(depth()).toBe(2));
    await back();
    expect(shown()).toEqual(['inner-home']);
    await back();
    expect(shown()).toEqual(['Home']);
    // A back arrow on the first page of the nested navigator leaves the screen holding it.
    await act(async () => void outer.push(() => <Holder />));
    await act(async () => inner!.pop());
    expect(shown()).toEqual(['Home']);
    await waitFor(() => expect(depth()).toBe(0));
  });

  it('a key reaches the newest navigator given it, and the previous one when that goes', async () => {
    const key: NavigatorKey = { current: null };
    const view = await start(
      <Navigator navigatorKey={key} routes={routes} home={() => <Screen title="Home" />} />,
    );
    const first = key.current;
    expect(first).not.toBeNull();
    function Second() {
      return <Navigator navigatorKey={key} home={() => <Screen title="second-app" />} />;
    }
    await act(async () => void first!.push(() => <Second />));
    expect(key.current).not.toBe(first);
    await act(async () => void named(key.current!).pushNamed('/B'));
    expect(shown()).toEqual(['B']);
    // Unmounting Second takes its navigator off the key's list, and the key falls back to the last
    // one left; when the list empties it becomes null.
    await act(async () => first!.pop());
    expect(key.current).toBe(first);
    view.unmount();
    expect(key.current).toBeNull();
  });
});

describe('a double tap that pushes or pops', () => {
  // `performance.now` reads this at each call, so adding to it sets the gap between taps without
  // waiting. It is not reset and only grows from test to test.
  let now = 1_000;
  beforeEach(() => {
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  /** The events of one tap on `target`, as a finger (or the mouse) sends them. */
  function tap(target: Element, pointerType: 'touch' | 'mouse' = 'touch') {
    // The order in which browsers report a tap: touch first, then the mouse events made from it
    // and the click. `fireEvent` sends each straight to the target, whatever lies over it.
    fireEvent.pointerDown(target, { pointerType });
    if (pointerType === 'touch') fireEvent.touchStart(target);
    fireEvent.pointerUp(target, { pointerType });
    if (pointerType === 'touch') fireEvent.touchEnd(target);
    fireEvent.mouseDown(target);
    fireEvent.mouseUp(target);
    fireEvent.click(target, { detail: 1 });
  }
  const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

  function Opener() {
    const navigator = useNavigator();
    const [count, setCount] = useState(0);
    return (
      <main>
        <h1>Home</h1>
        <button
          type="button"
          onClick={() => {
            // Counts the clicks that got through: a swallowed second tap leaves 'open 1', while
            // one that arrives gives 'open 2' and pushes Page again.
            setCount((c) => c + 1);
            void navigator.push(() => <Closer />);
          }}
        >
          open {count}
        </button>
      </main>
    );
  }
  function Closer() {
    const navigator = useNavigator();
    return (
      <main>
        <h1>Page</h1>
        <button type="button" onClick={() => navigator.pop()}>
          close
        </button>
      </main>
    );
  }

  // For touch, gaps of 20 and 300 ms are held back and 500 ms is not, so the guard ends somewhere
  // between the last two; the mouse is not held back even at 20 ms.
  it.each([
    ['20 ms apart', 20, 'touch', 'Home', 'open 1'],
    ['300 ms apart', 300, 'touch', 'Home', 'open 1'],
    ['500 ms apart', 500, 'touch', 'Page', 'open 2'],
    ['20 ms apart with the mouse', 20, 'mouse', 'Page', 'open 2'],
  ] as const)(
    'taps %s on a back arrow over a button: the second reaches it only after the guard',
    async (_name, gap, pointerType, page, opened) => {
      await start(<Navigator routes={routes} home={() => <Opener />} />);
      tap(button('open'), pointerType);
      await waitFor(() => expect(shown()).toEqual(['Page']));
      // Moves past the guard that the push has just raised, or the tap on the back arrow could
      // itself be swallowed.
      now += 1_000;
      // The back arrow sits where the page beneath has its button.
      tap(button('close'), pointerType);
      await waitFor(() => expect(shown()).toEqual(['Home']));
      now += gap;
      tap(button('open'), pointerType);
      // Gives a push that got through the chance to render, so that still finding Home proves the
      // tap was stopped.
      await act(async () => {});
      expect(shown()).toEqual([page]);
      expect(screen.getByText(/^open/)).toHaveTextContent(opened);
    },
  );

  it('the second tap on what opened a dialog does not close it; a later tap does', async () => {
    function Watch() {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => void navigator.showDialog(() => <p>Choose a server</p>)}>
          watch
        </button>
      );
    }
    await start(<Navigator routes={routes} home={() => <Watch />} />);
    tap(button('watch'));
    const backdrop = () => document.querySelector('.MuiBackdrop-root')!;
    await waitFor(() => expect(backdrop()).not.toBeNull());
    now += 100;
    tap(backdrop());
    await act(async () => {});
    expect(screen.getByText('Choose a server')).toBeInTheDocument();
    now += 1_000;
    tap(backdrop());
    await waitFor(() => expect(depth()).toBe(0));
  });

  it('a click from the keyboard right after a change is not held back', async () => {
    await start(<Navigator routes={routes} home={() => <Opener />} />);
    tap(button('open'));
    await waitFor(() => expect(shown()).toEqual(['Page']));
    // Browsers report `detail` 0 for a click from the keyboard. The clock has not moved since the
    // tap, so this one must get through at a gap of 0 ms.
    fireEvent.click(button('close'), { detail: 0 });
    await waitFor(() => expect(shown()).toEqual(['Home']));
  });
});
