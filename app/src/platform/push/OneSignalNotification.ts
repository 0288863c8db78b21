// Push notifications: the device set-up (app id, permission prompts, the player id kept under
// "onsin") and the routing of an opened notification: a comment or reaction opens the post, a
// call starts the incoming-call check. The push service itself sits behind `PushPort`.
import { SharedP } from '../../controllers/SharedP';
import { buildSettings } from '../../buildSettings';
import { String } from '../../String';
import { debugLog } from '../../Util/DebugLog';
import { Nav } from '../../Util/Routes/Navigation';
import { checkIncomingCall } from '../../controllers/incomingCall';
import type { OpenedNotification, PushPort } from './PushPort';
import { StandinPush } from './standinPush';
import { WebPush } from './webPush';

export type { OpenedNotification, PushPort } from './PushPort';

let port: PushPort | undefined;
let registered = false;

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

/** An id from the payload as text, or the empty text when there is none. */
function idText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return globalThis.String(v);
  return '';
}

/** What an opened notification leads to. */
export function routeOpened(notification: OpenedNotification | null | undefined): void {
  const data = notification?.additionalData;
  if (!data || typeof data !== 'object') return;
  const type = data.type;
  for (const postType of ['comment', 'reaction']) {
    if (type !== postType) continue;
    const postId = idText(data.post_id);
    // Without a post id there is nothing the post screen could show.
    if (postId === '') debugLog(`opened ${postType} notification without a post id`);
    else void Nav.push('OnePostScreenGo', { type: postType, title: postType, postId });
  }
  const callType = data.call_type;
  if (callType !== undefined && callType !== null && callType !== '') {
    void checkIncomingCall();
  }
}

async function ignoring(step: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (err) {
    debugLog(`push ${step} failed:`, err);
  }
}

export class OneSignalNotification {
  /** Registers the handler for opened notifications, once per process. */
  static async open(): Promise<void> {
    if (registered) return;
    registered = true;
    pushPort().setNotificationOpenedHandler(routeOpened);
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

  /** Delivers an opened notification's additional data to the router (tests, tools). */
  static deliverOpened(payload: Record<string, unknown>): void {
    routeOpened({ additionalData: payload });
  }
}
