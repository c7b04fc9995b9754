// The client's package info (name, version, build), read once per mounted screen. Nobody waits
// for it: "Unknown" stands until the device answers, and a failed read leaves it so.
import { useEffect, useState } from 'react';
import { platform } from '../platform';
import { UNKNOWN_PACKAGE_INFO } from '../platform/device/device_port';
import type { PackageInfo } from '../platform/device/device_port';

export function usePackageInfo(): PackageInfo {
  const [packageInfo, setPackageInfo] = useState<PackageInfo>(UNKNOWN_PACKAGE_INFO);
  useEffect(() => {
    let live = true;
    platform()
      .device.packageInfo()
      .then(
        (info) => {
          if (live) setPackageInfo(info);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);
  return packageInfo;
}
