// The push service as the app uses it: the app id, the permission prompt, the device's player id,
// the platform's notification permission and the opened-notification callback.

/** An opened notification; `additionalData` is the map the site sent with it. */
export interface OpenedNotification {
  additionalData?: Record<string, unknown> | null;
}

export interface DeviceState {
  /** The service's identifier of this installation, when it has one. */
  userId?: string | null;
}

export interface PushPort {
  setAppId(appId: string): void | Promise<void>;
  /** Asks the member to allow push notifications; resolves with the answer. */
  promptForPushNotifications(): Promise<boolean>;
  getDeviceState(): Promise<DeviceState | null>;
  /** The operating system's run-time permission to show notifications. */
  requestNotificationPermission(): Promise<boolean>;
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void;
}
