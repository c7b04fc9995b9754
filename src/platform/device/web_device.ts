// The device port of the web build.
import { Config } from '../../config';
import type { DevicePort, KeyboardVisibilityListener, PackageInfo, ShareOutcome } from './device_port';
import { watchKeyboardVisibility } from './keyboard_visibility';
import { buildPackageInfo } from './package_info';
import { shareWithBrowser } from './web_share';

/** The web page of the client in the Google Play store. */
export function storeListingUrl(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

export class WebDevice implements DevicePort {
  async packageInfo(): Promise<PackageInfo> {
    return buildPackageInfo();
  }

  shareText(text: string): Promise<ShareOutcome> {
    return shareWithBrowser(window.navigator, text);
  }

  openUrl(url: string): void {
    // With "noopener" the browser answers null even when it opened the page.
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  async openStoreListing(): Promise<string | null> {
    const packageName = Config.APP_PACKAGE_NAME.trim();
    if (packageName === '') return null;
    window.open(storeListingUrl(packageName), '_blank', 'noopener,noreferrer');
    return null;
  }

  onKeyboardVisibilityChange(listener: KeyboardVisibilityListener): () => void {
    return watchKeyboardVisibility(window, listener);
  }
}
