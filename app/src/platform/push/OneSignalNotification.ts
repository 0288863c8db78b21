// Push notifications: the device set-up (app id, permission prompts, the player id kept under
// "onsin") and the hand-over of an opened notification to the handler start-up gives (which routes
// it: Util/Routes/openedNotification.ts). The push service itself sits behind `PushPort`.
import { SharedP } from '../../controllers/SharedP';
import { buildSettings } from '../../buildSettings';
import { String } from '../../String';
import { debugLog } from '../../Util/DebugLog';
import type { OpenedNotification, PushPort } from './PushPort';
import { StandinPush } from './standinPush';
import { WebPush } from './webPush';

export type { OpenedNotification, PushPort } from './PushPort';

let port: PushPort | undefined;
let registered = false;
let onOpened: (notification: OpenedNotification) => void = () => {};

function defaultPort(): PushPort {
  let services = '';
  try {
    services = buildSettings().SERVICES;
  } catch {
    services = '';
  }
  return services === 'standin' ? new StandinPush({ installHook: true }) : new WebPush();
}

/** The push service start-up picked (the stand-in in the demo build). */
export function pushPort(): PushPort {
  port ??= defaultPort();
  return port;
}

/** Tests install their own service; `undefined` goes back to the configured one. */
export function setPushPort(p: PushPort | undefined): void {
  port = p;
  registered = false;
}

async function ignoring(step: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (err) {
    debugLog(`push ${step} failed:`, err);
  }
}

export class OneSignalNotification {
  /** Hands opened notifications to `handler` (start-up's router); the service is told once per process. */
  static async open(handler: (notification: OpenedNotification) => void): Promise<void> {
    onOpened = handler;
    if (registered) return;
    registered = true;
    pushPort().setNotificationOpenedHandler((n) => onOpened(n));
  }

  /** Device set-up, run when the login screen or the home shell opens; the answers are not checked. */
  static async OneSignalNotf(): Promise<void> {
    const p = pushPort();
    await ignoring('app id', () => p.setAppId(String.onesignalKey));
    await ignoring('prompt', () => p.promptForPushNotifications());
    let playerId = '';
    await ignoring('device state', async () => {
      playerId = (await p.getDeviceState())?.userId ?? '';
    });
    await ignoring('permission', () => p.requestNotificationPermission());
    void SharedP.Save('onsin', playerId).catch((err: unknown) => debugLog('push player id not stored:', err));
  }

  /** The device's player id as the sign-in calls send it: the service's id, or the empty text. */
  static async playerId(): Promise<string> {
    try {
      return (await pushPort().getDeviceState())?.userId ?? '';
    } catch {
      return '';
    }
  }

  /** Delivers an opened notification's additional data to the handler (tests, tools). */
  static deliverOpened(payload: Record<string, unknown>): void {
    onOpened({ additionalData: payload });
  }
}
