// Push notifications: start the push service and hear about notifications the user opens.

/** A notification the user opened. */
export interface OpenedNotification {
  /** The custom data sent with the notification (null when it carried none). */
  readonly additionalData: Readonly<Record<string, unknown>> | null;
}

export type NotificationOpenedHandler = (notification: OpenedNotification) => void;

export interface PushPort {
  /** Starts the push service for the application id; an empty id leaves push off. */
  initialize(appId: string): Promise<void>;
  /** Sets the one handler of opened notifications, replacing an earlier one. */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
