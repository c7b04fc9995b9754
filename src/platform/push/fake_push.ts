// Push for tests: records the start and lets a test open a notification.
import type { NotificationOpenedHandler, PushPort } from './push_port';

export class FakePush implements PushPort {
  readonly initializedWith: string[] = [];
  private handler: NotificationOpenedHandler | null = null;
  /** Set to make initialize() fail. */
  failWith: Error | null = null;

  async initialize(appId: string): Promise<void> {
    this.initializedWith.push(appId);
    if (this.failWith) throw this.failWith;
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.handler = handler;
  }

  /** Acts as if the user opened a notification carrying `additionalData`. */
  open(additionalData: Record<string, unknown> | null): void {
    this.handler?.({ additionalData });
  }
}
