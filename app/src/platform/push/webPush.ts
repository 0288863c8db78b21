// Push in a plain browser: the permission is the browser's notification permission. Without the
// vendor's service on the page there is no player id and no opened notification reaches the app.
import type { DeviceState, OpenedNotification, PushPort } from './PushPort';

async function askBrowser(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  try {
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

export class WebPush implements PushPort {
  setAppId(): void {}

  promptForPushNotifications(): Promise<boolean> {
    return askBrowser();
  }

  async getDeviceState(): Promise<DeviceState | null> {
    return null;
  }

  requestNotificationPermission(): Promise<boolean> {
    return askBrowser();
  }

  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    void handler;
  }
}
