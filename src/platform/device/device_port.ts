// What the client asks of the phone itself: its package information, the share sheet, the URL
// launcher, the app store page and the on-screen keyboard.

/** The client's package information; every field is a text. */
export interface PackageInfo {
  readonly appName: string;
  /** Null when the build names no package. */
  readonly packageName: string | null;
  readonly version: string;
  readonly buildNumber: string;
}

/** What screens hold until the platform has answered. */
export const UNKNOWN_PACKAGE_INFO: PackageInfo = Object.freeze({
  appName: 'AppName',
  packageName: null,
  version: 'Unknown',
  buildNumber: 'Unknown',
});

/**
 * How a share ended: handed to the share sheet, dismissed by the user, copied to the clipboard
 * (no share sheet here), or neither possible.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export type KeyboardVisibilityListener = (visible: boolean) => void;

export interface DevicePort {
  /** The client's package information. */
  packageInfo(): Promise<PackageInfo>;
  /** Hands one text to the share sheet; where there is none, copies it to the clipboard. */
  shareText(text: string): Promise<ShareOutcome>;
  /** Opens an http or https address outside the client (a new browser tab on the web). */
  openUrl(url: string): void;
  /** Opens the client's page in the app store; resolves to the platform's answer text, if any. */
  openStoreListing(): Promise<string | null>;
  /** Calls the listener each time the on-screen keyboard shows or hides; returns the unsubscribe. */
  onKeyboardVisibilityChange(listener: KeyboardVisibilityListener): () => void;
}
