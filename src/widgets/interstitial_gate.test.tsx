/*
 * Runs the ad gate hook inside a component that draws nothing, with fake ads whose loading and
 * closing the test triggers by hand. The component passes the hook's tap handler out through `tap`
 * and collects opened choices in `opened`. The fake has to be set before rendering, because the
 * hook loads its first ad on mounting.
 */
import { useEffect } from 'react';
import { act, render } from '@testing-library/react';
import { resetPlatformForTests, setPlatformForTests } from '../platform';
import { FakeAds } from '../platform/ads/fake_ads';
import { useInterstitialGate } from './interstitial_gate';

let tap: (id: string) => void;
function Probe({
  unit,
  opened,
  dispose = true,
}: {
  unit: string | null;
  opened: string[];
  dispose?: boolean;
}) {
  const gate = useInterstitialGate<string>(unit, (id) => opened.push(id), { disposeOnUnmount: dispose });
  // Without a dependency list this runs after every render, so `tap` is the current handler.
  useEffect(() => {
    tap = gate;
  });
  return null;
}

describe('useInterstitialGate', () => {
  let ads: FakeAds;
  beforeEach(() => {
    ads = new FakeAds();
    setPlatformForTests({ ads });
  });
  afterEach(() => resetPlatformForTests());

  it.each([
    ['no ad loaded yet: opens at once', [], ['a'], 1],
    ['ad loaded: shows it and opens on close, loading the next', ['load', 'tap a', 'close'], ['a'], 2],
    ['two taps before the close: the last one opens', ['load', 'tap a', 'tap b', 'close'], ['b'], 2],
    ['a failed load: later taps open at once, no new load', ['fail', 'tap a', 'tap b'], ['a', 'b'], 1],
  ])('%s', (_what, steps, expected, loads) => {
    const opened: string[] = [];
    render(<Probe unit="unit-1" opened={opened} />);
    // Looked up at each step, because a close loads another ad and the newest is then a different
    // one.
    const ad = () => ads.interstitials[ads.interstitials.length - 1];
    // With no steps, the tap comes while the first ad is still loading.
    if (steps.length === 0) act(() => tap('a'));
    for (const step of steps) {
      act(() => {
        if (step === 'load') ad().finishLoad(true);
        else if (step === 'fail') ad().finishLoad(false);
        else if (step === 'close') ad().close();
        else tap(step.slice(4));
      });
    }
    expect(opened).toEqual(expected);
    // One load on mounting plus one for each close.
    expect(ads.interstitials).toHaveLength(loads);
    expect(ads.interstitials.every((i) => i.unitId === 'unit-1')).toBe(true);
  });

  it('makes no ad without a unit; releases it when the screen goes only when asked; ignores late events', () => {
    const opened: string[] = [];
    render(<Probe unit={null} opened={opened} />).unmount();
    expect(ads.interstitials).toHaveLength(0);

    const kept = render(<Probe unit="u" opened={opened} dispose={false} />);
    act(() => ads.interstitials[0].finishLoad(true));
    act(() => tap('x'));
    kept.unmount();
    act(() => ads.interstitials[0].close());
    expect(ads.interstitials[0].disposed).toBe(false);
    expect(opened).toEqual([]);

    // This ad is at index 1 only because the late close above loaded none.
    render(<Probe unit="u" opened={opened} />).unmount();
    expect(ads.interstitials[1].disposed).toBe(true);
  });
});
