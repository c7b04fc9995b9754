// The page that lists the Cast devices a discovery has resolved and hands the chosen one back.
// A row stands for the device shown before under the same name, so that a device keeps its
// friendly name when its service is resolved again.
import { useEffect, useReducer, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { CastDevice, ResolvedService, Subscription } from '../platform/cast/cast_port';
import { useNavigator } from '../platform/navigator';
import type { ServiceDiscovery } from '../service/service_discovery';

export interface DevicePickerProps {
  serviceDiscovery: ServiceDiscovery;
  /** Called with the chosen device; without it a row tap does nothing. */
  onDevicePicked?: (device: CastDevice) => void;
}

const PICKER_COLOUR = '#FF9C00';

/**
 * Two kinds of change redraw this page. A discovery change rebuilds the whole list through
 * updateDevices, while a change inside one device only forces a new render, in which the row reads
 * friendlyName again.
 */
export function DevicePicker({ serviceDiscovery, onDevicePicked }: DevicePickerProps) {
  const navigator = useNavigator();
  const [devices, setDevices] = useState<CastDevice[]>([]);
  // Holds the same list as the state, for updateDevices to read. That function is created once per
  // effect run, so the devices state it could see would stay at the value of that render.
  const shown = useRef<CastDevice[]>([]);
  // Kept in a ref because both the effect's cleanup and onRowTap cancel these.
  const subscriptions = useRef<Subscription[]>([]);
  // The count itself is not read. Raising it forces a render when a device changes in place and
  // the devices array stays the same.
  const [, deviceDidUpdate] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const deviceSubscriptions = subscriptions.current;
    const castDeviceFromServiceInfo = (service: ResolvedService): CastDevice => {
      const device = serviceDiscovery.cast.createDevice({
        host: service.address,
        name: service.name,
        port: service.port,
        type: service.type,
      });
      deviceSubscriptions.push(device.onChange(deviceDidUpdate));
      return device;
    };
    const updateDevices = () => {
      // Lookups go to the previous listing, not to the one being built. Two new services called
      // "Chromecast" in one pass therefore both miss and get a device each.
      const before = shown.current;
      const deviceByName = (name: string) => before.find((device) => device.name === name);
      const next = serviceDiscovery.resolvedServices.map(
        (service) => deviceByName(service.name) ?? castDeviceFromServiceInfo(service),
      );
      shown.current = next;
      setDevices(next);
    };
    const changes = serviceDiscovery.onChange(updateDevices);
    // Lists what was resolved before the page opened, without waiting for the next change.
    updateDevices();
    return () => {
      changes.cancel();
      cancelAll(deviceSubscriptions);
      // The old devices have lost their change subscriptions, so a later run of the effect must
      // not find them by name; it creates and subscribes new ones.
      shown.current = [];
    };
  }, [serviceDiscovery]);

  const onRowTap = (device: CastDevice) => {
    if (!onDevicePicked) return;
    onDevicePicked(device);
    // The device listeners end here, before the page is removed. The cleanup that follows finds
    // the array already empty.
    cancelAll(subscriptions.current);
    navigator.pop();
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar position="sticky" elevation={4} sx={{ bgcolor: PICKER_COLOUR, color: '#fff' }}>
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" variant="h6">
            Pick a chromecast device
          </Typography>
        </Toolbar>
      </AppBar>
      <main>
        <List data-testid="devices-list">
          {devices.map((device, index) => (
            <ListItem key={index} disablePadding>
              <ListItemButton onClick={() => onRowTap(device)}>
                <ListItemText primary={device.friendlyName ?? device.name} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </main>
    </Box>
  );
}

function cancelAll(subscriptions: Subscription[]): void {
  // splice(0) empties the array in place and returns what it held, so the ref and the effect keep
  // sharing one array and a second call cancels nothing twice.
  for (const subscription of subscriptions.splice(0)) subscription.cancel();
}
