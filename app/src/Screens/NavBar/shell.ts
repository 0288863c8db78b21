// What the home shell does when it opens, apart from its view: the push set-up and the last-seen
// ping of the node chat server. No React here.
import { String } from '../../String';
import { debugLog } from '../../Util/DebugLog';
import { OneSignalNotification } from '../../platform/push/OneSignalNotification';
import { SocketNew } from '../../Widget/SocketNew';
import { afterFirstScreen } from '../../Util/firstScreen';
import { putMyUserDataCont, type GetMyUserDataCont } from './GetMyUserDataCont';

export const LAST_SEEN_INTERVAL_MS = 30_000;

/** The tab indexes of the bottom bar; 3 belongs to the centre button and is never a tab. */
export const TABS = [
  { index: 0, screen: 'HomeScreen', label: 'Home' },
  { index: 1, screen: 'VideoScreen', label: 'Reels' },
  { index: 2, screen: 'FriendRequestsScreen', label: 'Friend Requests' },
  { index: 4, screen: 'MoreScreen', label: 'Menu' },
] as const;

export type TabIndex = (typeof TABS)[number]['index'];

export function tabScreen(index: number): string {
  return TABS.find((t) => t.index === index)?.screen ?? 'HomeScreen';
}

/** The last-seen ping: one now, then one every 30 s while the node chat server is used. Never cancelled. */
export function onLine(): void {
  void SocketNew.UPDATEUSERLASTSEEN();
  setInterval(() => {
    if (String.NodeJS) void SocketNew.UPDATEUSERLASTSEEN();
  }, LAST_SEEN_INTERVAL_MS);
}

/** The shell has opened: push set-up (not awaited), then the last-seen ping, once the first screen shows its content. */
export function openShell(): void {
  afterFirstScreen(() => {
    OneSignalNotification.OneSignalNotf().catch((err: unknown) => debugLog('push set-up failed:', err));
    onLine();
  });
}

let cont: GetMyUserDataCont | undefined;

/** `HomeNavBar.cont`: registers the member's controller at the first read and keeps what the registry gives. */
export function homeNavBarCont(): GetMyUserDataCont {
  cont ??= putMyUserDataCont();
  return cont;
}

/** Forgets the kept controller (the session ended; tests). */
export function forgetHomeNavBarCont(): void {
  cont = undefined;
}
