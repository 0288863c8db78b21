// Opened push notifications. The device set-up runs when the login screen or the home shell opens.
export type OpenedHandler = (payload: Record<string, unknown>) => void;

let handler: OpenedHandler | undefined;

export class OneSignalNotification {
  /** Registers the handler for opened notifications, once, at start-up. */
  static async open(): Promise<void> {
    handler ??= () => {};
  }

  static deliverOpened(payload: Record<string, unknown>): void {
    handler?.(payload);
  }
}
