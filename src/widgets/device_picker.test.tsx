/*
 * These tests mount the picker on a Navigator above a plain "Player" page and feed it through a
 * ServiceDiscovery built on a FakeCast. Services are resolved by way of cast.lastBrowser, before
 * or after the picker opens, and the tests then compare two views of the result: the row texts on
 * screen and the devices recorded in cast.devices. Comparing both shows whether a row reused a
 * device or had a new one created for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FakeCast } from '../platform/cast/fake_cast';
import type { CastDevice, ResolvedService } from '../platform/cast/cast_port';
import { Navigator } from '../platform/navigator';
import type { NavigatorApi } from '../platform/navigator';
import { ServiceDiscovery } from '../service/service_discovery';
import { DevicePicker } from './device_picker';

/**
 * Type and port are fixed, and the host follows the name, so the address alone tells two services
 * of one name apart.
 */
const service = (name: string, address: string): ResolvedService => ({
  name,
  type: '_googlecast._tcp',
  host: `${name}.local`,
  address,
  port: 8009,
});

let cast: FakeCast;
let discovery: ServiceDiscovery;
// A new fake and discovery for each test mean that counts on cast.devices cover that test alone.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  cast = new FakeCast();
  discovery = new ServiceDiscovery(cast);
  discovery.startDiscovery();
});

async function openPicker(onDevicePicked?: (device: CastDevice) => void) {
  const key: { current: NavigatorApi | null } = { current: null };
  render(<Navigator navigatorKey={key} home={() => <p>Player</p>} />);
  act(
    () =>
      void key.current!.push(() => (
        <DevicePicker serviceDiscovery={discovery} onDevicePicked={onDevicePicked} />
      )),
  );
  // An empty async act lets pending promise work and the state updates it causes finish before the
  // test looks at the page.
  await act(async () => undefined);
}
/**
 * The search stays inside the list so that the app bar's Back button is not taken for a row. With
 * no rows it gives an empty array, but with the picker closed getByTestId throws.
 */
const rows = () => within(screen.getByTestId('devices-list')).queryAllByRole('button');
const rowNames = () => rows().map((row) => row.textContent);

describe('DevicePicker', () => {
  it('lists the devices under its title, each on the address of its service', async () => {
    // One service resolves before the picker opens and one after, which covers both the first
    // listing and a later change.
    act(() => cast.lastBrowser.resolve(service('Living room', '192.168.1.20')));
    await openPicker();
    expect(screen.getByRole('heading', { name: 'Pick a chromecast device' })).toBeVisible();
    expect(rowNames()).toEqual(['Living room']);
    act(() => cast.lastBrowser.resolve(service('Kitchen', '192.168.1.21')));
    expect(rowNames()).toEqual(['Living room', 'Kitchen']);
    expect(cast.devices.map((d) => [d.name, d.host, d.port])).toEqual([
      ['Living room', '192.168.1.20', 8009],
      ['Kitchen', '192.168.1.21', 8009],
    ]);
  });

  it('a service resolved again gives a second row for the same device', async () => {
    await openPicker();
    act(() => cast.lastBrowser.resolve(service('Living room', '192.168.1.20')));
    act(() => cast.lastBrowser.resolve(service('Living room', '192.168.1.99')));
    expect(rowNames()).toEqual(['Living room', 'Living room']);
    expect(cast.devices).toHaveLength(1);
    expect(cast.devices[0]!.host).toBe('192.168.1.20');
  });

  it('two services of one name in one change get devices of their own', async () => {
    // Both are already resolved: the picker's first listing takes them in one go.
    act(() => cast.lastBrowser.resolve(service('Chromecast', '192.168.1.20')));
    // Neither name was in an earlier listing, so each service reaches createDevice.
    act(() => cast.lastBrowser.resolve(service('Chromecast', '192.168.1.21')));
    await openPicker();
    expect(rowNames()).toEqual(['Chromecast', 'Chromecast']);
    expect(cast.devices.map((d) => d.host)).toEqual(['192.168.1.20', '192.168.1.21']);
  });

  it('shows the friendly name once the device has learnt it', async () => {
    await openPicker();
    act(() => cast.lastBrowser.resolve(service('Chromecast-4f1a', '192.168.1.20')));
    expect(rowNames()).toEqual(['Chromecast-4f1a']);
    // The list of services does not change here; the redraw comes from the device's own change
    // notice.
    act(() => cast.answerFriendlyName('192.168.1.20', 'Living room TV'));
    expect(rowNames()).toEqual(['Living room TV']);
  });

  it('a tap hands the device back and closes the picker; without a handler it does nothing', async () => {
    const picked: CastDevice[] = [];
    act(() => cast.lastBrowser.resolve(service('Living room', '192.168.1.20')));
    await openPicker((device) => picked.push(device));
    fireEvent.click(rows()[0]!);
    await act(async () => undefined);
    expect(picked).toEqual([cast.devices[0]]);
    expect(screen.queryByTestId('devices-list')).toBeNull();
    expect(screen.getByText('Player')).toBeVisible();
  });

  it('a picker without a handler stays open on a tap, and stops listening once closed', async () => {
    act(() => cast.lastBrowser.resolve(service('Living room', '192.168.1.20')));
    await openPicker();
    fireEvent.click(rows()[0]!);
    expect(rowNames()).toEqual(['Living room']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    // Closing the page cancelled its discovery listener, so Kitchen resolves without a second
    // createDevice call.
    act(() => cast.lastBrowser.resolve(service('Kitchen', '192.168.1.21')));
    expect(cast.devices).toHaveLength(1);
  });
});
