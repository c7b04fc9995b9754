import { overrideConfig, resetConfig } from '../../config';
import { watchKeyboardVisibility } from './keyboard_visibility';
import type { ViewportWindow } from './keyboard_visibility';
import { buildPackageInfo } from './package_info';
import { WebDevice } from './web_device';
import { shareWithBrowser } from './web_share';
import type { ShareNavigator } from './web_share';

/**
 * A real `EventTarget`, so the watcher's own adding and removing of its listener is exercised.
 */
class FakeViewport extends EventTarget {
  constructor(
    public width: number,
    public height: number,
    public scale = 1,
  ) {
    super();
  }
  resize(width: number, height: number, scale = 1): void {
    // The new size is set before the event goes out, because the watcher reads the viewport while
    // handling it.
    Object.assign(this, { width, height, scale });
    this.dispatchEvent(new Event('resize'));
  }
}

function viewportWindow(viewport: FakeViewport | null, layoutHeight: () => number): ViewportWindow {
  return {
    visualViewport: viewport,
    document: {
      documentElement: {
        // A getter, so the layout height is worked out at each read and can follow the viewport
        // during a test.
        get clientHeight() {
          return layoutHeight();
        },
      },
    },
  };
}

describe('keyboard visibility', () => {
  // A keyboard counts from 120 px of lost height. 800 to 500 loses 300 and reports true, 480
  // changes nothing, and 800 reports false. The address bar takes only 56. A turn changes the
  // width, which restarts the measuring at the new height. Zoomed by 2, a height of 400 still
  // counts as 800.
  it.each([
    {
      name: 'a keyboard over a page that keeps its size',
      layout: 800,
      steps: [
        [360, 800],
        [360, 500],
        [360, 480],
        [360, 800],
      ],
      heard: [true, false],
    },
    {
      name: 'the address bar hiding is no keyboard',
      layout: 800,
      steps: [
        [360, 744],
        [360, 800],
      ],
      heard: [],
    },
    {
      name: 'a browser that shrinks the page too',
      layout: null,
      steps: [
        [360, 500],
        [360, 800],
      ],
      heard: [true, false],
    },
    {
      name: 'turning the phone is no keyboard',
      layout: null,
      steps: [
        [800, 360],
        [360, 800],
      ],
      heard: [],
    },
    {
      name: 'pinch zoom is no keyboard',
      layout: 800,
      steps: [
        [180, 400, 2],
        [360, 800],
      ],
      heard: [],
    },
  ])('$name', ({ layout, steps, heard }) => {
    const viewport = new FakeViewport(360, 800);
    const seen: boolean[] = [];
    const stop = watchKeyboardVisibility(
      viewportWindow(viewport, () => layout ?? viewport.height),
      (v) => seen.push(v),
    );
    // Steps without a third number leave the scale at its default of 1.
    for (const [w, h, s] of steps) viewport.resize(w, h, s);
    expect(seen).toEqual(heard);
    stop();
    // Each case ends with the keyboard hidden, so this drop of 500 would add a `true` if the
    // watcher were still subscribed.
    viewport.resize(360, 300);
    expect(seen).toEqual(heard);
  });

  it('does not fail in a browser without a visual viewport, and never reports there', () => {
    const seen: boolean[] = [];
    let stop = () => {};
    expect(
      () =>
        (stop = watchKeyboardVisibility(
          viewportWindow(null, () => 800),
          (v) => seen.push(v),
        )),
    ).not.toThrow();
    expect(() => stop()).not.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('browser share', () => {
  // Only the error's name tells a closed sheet from a refusal, so both errors differ in that.
  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

  it.each<{ name: string; nav: () => ShareNavigator; outcome: string; copied: boolean }>([
    { name: 'share sheet', nav: () => ({ share: async () => {} }), outcome: 'shared', copied: false },
    {
      name: 'share sheet closed',
      nav: () => ({ share: () => Promise.reject(abort) }),
      outcome: 'dismissed',
      copied: false,
    },
    { name: 'no share sheet', nav: () => ({}), outcome: 'copied', copied: true },
    {
      name: 'text not shareable',
      // `share` would succeed here; the case shows that a false `canShare` keeps it from being
      // tried.
      nav: () => ({ share: async () => {}, canShare: () => false }),
      outcome: 'copied',
      copied: true,
    },
    {
      name: 'share refused',
      nav: () => ({ share: () => Promise.reject(refused) }),
      outcome: 'copied',
      copied: true,
    },
  ])('$name', async ({ nav, outcome, copied }) => {
    const clipboard: string[] = [];
    const n = { clipboard: { writeText: async (t: string) => void clipboard.push(t) }, ...nav() };
    await expect(shareWithBrowser(n, 'Night Train\nhi')).resolves.toBe(outcome);
    // Closing the sheet must leave the clipboard untouched, while the fallback copies the whole
    // text, line break included.
    expect(clipboard).toEqual(copied ? ['Night Train\nhi'] : []);
  });

  // Two ways to the same answer: no clipboard at all, and one that rejects the write.
  it('reports a share that neither the sheet nor the clipboard can take', async () => {
    await expect(shareWithBrowser({}, 'x')).resolves.toBe('unavailable');
    const clipboard = { writeText: () => Promise.reject(new Error('denied')) };
    await expect(shareWithBrowser({ clipboard }, 'x')).resolves.toBe('unavailable');
  });
});

describe('URL launcher', () => {
  it('opens the address in a new tab that cannot reach back to the client', () => {
    // The mock keeps a real window from opening; null is also what a browser answers with
    // "noopener".
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    new WebDevice().openUrl('https://example.com/help');
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank', 'noopener,noreferrer');
  });
});

describe('package information', () => {
  // The override changes configuration shared by the tests, so it is undone after each one.
  afterEach(() => resetConfig());

  it.each([
    ['1.2.0+7', '1.2.0', '7'],
    ['1.0.0', '1.0.0', ''],
  ])('reads version %s', (packageVersion, version, buildNumber) => {
    overrideConfig({ APP_PACKAGE_NAME: 'com.example.norq' });
    expect(buildPackageInfo(packageVersion)).toEqual({
      appName: 'NORQ',
      packageName: 'com.example.norq',
      version,
      buildNumber,
    });
  });

  it('has no package name when the setting is empty, and the build version by default', () => {
    // A single blank is trimmed to an empty text, which is reported as null.
    overrideConfig({ APP_PACKAGE_NAME: ' ' });
    const info = buildPackageInfo();
    expect(info.packageName).toBeNull();
    expect(info.version).toBe(__APP_PACKAGE_VERSION__.split('+')[0]);
  });
});
