// The composition root: what the app builds once for the whole run, and what it builds per member
// session and drops when that session ends. Member controllers are made by the registry on first
// use (`Get.put`); all of them go when the session ends, except the app-wide ones marked here.
import { Get } from './controllers/Registry';
import { SharedP } from './controllers/SharedP';
import { session, type SessionEndReason } from './core/Session';
import { overlay } from './core/Overlay';
import { Nav } from './Util/Routes/Navigation';
import { setSessionExpiredHandler } from './Util/Servers/Api/Recipe';
import { LocalFiles } from './Util/Servers/Api/LocalFiles';
import { ApiPosts } from './Util/Servers/Api/ApiPosts';
import { ApiPromoted } from './Util/Servers/Api/ApiPromoted';
import { SocketNew } from './Widget/SocketNew';
import { SettingController } from './Screens/Language/SettingController';
import { forgetHomeNavBarCont } from './Screens/NavBar/shell';
import { forgetMemberData } from './platform/storage/forgetMember';
import { debugLog } from './Util/DebugLog';

let wired = false;

/** Connects every holder of the member's data to the session scope (once). */
export function wireSession(): void {
  if (wired) return;
  wired = true;
  // Language, dark mode and the weather at the device's place belong to the device, not the member.
  Get.keepAcrossSessions(SettingController);
  session.onEnd(() => Get.endSession());
  session.onEnd(() => forgetHomeNavBarCont());
  session.onEnd(() => overlay.clear());
  session.onEnd(() => LocalFiles.clear());
  session.onEnd(() => ApiPosts.dropFirstPage());
  session.onEnd(() => ApiPromoted.dropEarly());
  session.onEnd(() => SocketNew.endSession());
  // An expired access token sends the member back to the login screen (the token stays stored).
  setSessionExpiredHandler(() => endSession('expired', 'LoginScreen'));
}

/** Ends the member's session and makes `next` the only screen. */
function endSession(reason: SessionEndReason, next: 'LoginScreen' | 'LanguageScreen'): void {
  session.end(reason);
  if (next === 'LanguageScreen') Nav.replaceAll('LanguageScreen', { firstRun: true });
  else Nav.replaceAll('LoginScreen');
}

/**
 * The more menu's log-out: the stored sign-in goes, then what the device keeps of the member (cache
 * files, AI chats and keys, the member's preferences; the language and the theme stay), then
 * everything of the member in memory; the app starts over at the language screen.
 */
export async function signOut(): Promise<void> {
  await SharedP.Remove();
  await forgetMemberData().catch((err: unknown) => debugLog('sign-out: stored data not all removed:', err));
  endSession('signOut', 'LanguageScreen');
}

/** After the account was deleted on the site: as a sign-out, then the first-run language screen. */
export async function accountDeleted(): Promise<void> {
  await SharedP.Remove();
  await forgetMemberData().catch((err: unknown) => debugLog('account deleted: stored data not all removed:', err));
  endSession('deleted', 'LanguageScreen');
}
