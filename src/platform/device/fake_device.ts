// The device port for tests: records what was shared and opened, and lets a test show or hide
// the keyboard.
import type { DevicePort, KeyboardVisibilityListener, PackageInfo, ShareOutcome } from './device_port';

export class FakeDevice implements DevicePort {
  info: PackageInfo = {
    appName: 'NORQ',
    packageName: 'com.example.norq',
    version: '1.2.0',
    buildNumber: '7',
  };
  /** Set to leave packageInfo() unanswered. */
  packageInfoNeverAnswers = false;
  readonly shared: string[] = [];
  shareOutcome: ShareOutcome = 'shared';
  readonly openedUrls: string[] = [];
  storeListingOpened = 0;
  storeListingAnswer: string | null = null;
  private readonly keyboardListeners = new Set<KeyboardVisibilityListener>();

  packageInfo(): Promise<PackageInfo> {
    if (this.packageInfoNeverAnswers) return new Promise(() => {});
    return Promise.resolve(this.info);
  }

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.shareOutcome;
  }

  openUrl(url: string): void {
    this.openedUrls.push(url);
  }

  async openStoreListing(): Promise<string | null> {
    this.storeListingOpened++;
    return this.storeListingAnswer;
  }

  onKeyboardVisibilityChange(listener: KeyboardVisibilityListener): () => void {
    this.keyboardListeners.add(listener);
    return () => this.keyboardListeners.delete(listener);
  }

  /** Acts as if the keyboard showed or hid. */
  setKeyboardVisible(visible: boolean): void {
    for (const listener of [...this.keyboardListeners]) listener(visible);
  }

  get keyboardListenerCount(): number {
    return this.keyboardListeners.size;
  }
}
