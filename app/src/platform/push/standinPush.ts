// The stand-in push service of the demo and the browser tests: it grants the permission, gives a
// player id, and lets a test deliver an opened notification through `window.__orvantaPush.open`.
import type { DeviceState, OpenedNotification, PushPort } from './PushPort';

export interface StandinPushHook {
  /** Delivers an opened notification whose additional data is `data`. */
  open(data?: Record<string, unknown> | null): void;
}

function randomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export class StandinPush implements PushPort {
  appId = '';
  private handler: ((n: OpenedNotification) => void) | null = null;
  private readonly playerId: string | null;

  constructor(options: { playerId?: string | null; installHook?: boolean } = {}) {
    this.playerId = options.playerId === undefined ? `standin-${randomId()}` : options.playerId;
    if (options.installHook && typeof window !== 'undefined') {
      const hook: StandinPushHook = { open: (data) => this.deliver({ additionalData: data ?? null }) };
      (window as unknown as { __orvantaPush?: StandinPushHook }).__orvantaPush = hook;
    }
  }

  setAppId(appId: string): void {
    this.appId = appId;
  }

  async promptForPushNotifications(): Promise<boolean> {
    return true;
  }

  async getDeviceState(): Promise<DeviceState | null> {
    return { userId: this.playerId };
  }

  async requestNotificationPermission(): Promise<boolean> {
    return true;
  }

  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    this.handler = handler;
  }

  /** What the service does when the member opens a notification. */
  deliver(notification: OpenedNotification): void {
    this.handler?.(notification);
  }
}
