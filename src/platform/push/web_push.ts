// Push through OneSignal's web SDK (react-onesignal), loaded only when an application id is set.
import { printLog } from '../../constants';
import type { NotificationOpenedHandler, OpenedNotification, PushPort } from './push_port';

export class WebPush implements PushPort {
  private handler: NotificationOpenedHandler | null = null;
  private started: Promise<void> | null = null;

  initialize(appId: string): Promise<void> {
    if (appId.trim() === '') {
      printLog('Push notifications are off: no OneSignal application id is set');
      return Promise.resolve();
    }
    // The SDK may be started once per page; a second application object reuses the first start.
    this.started ??= this.start(appId);
    return this.started;
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.handler = handler;
  }

  private async start(appId: string): Promise<void> {
    const { default: OneSignal } = await import('react-onesignal');
    await OneSignal.init({ appId });
    OneSignal.Notifications.addEventListener('click', (event) => {
      const data = event.notification.additionalData;
      const opened: OpenedNotification = {
        additionalData: data && typeof data === 'object' ? (data as Record<string, unknown>) : null,
      };
      this.handler?.(opened);
    });
  }
}
