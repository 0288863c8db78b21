// The composition root: what the app builds once for the whole run, and what it builds per member
// session and drops when that session ends. Member controllers are made by the registry on first
// use (`Get.put`); all of them go when the session ends, except the app-wide ones marked here.
import { Get } from './controllers/Registry';
import { SharedP } from './controllers/SharedP';
import { forgetMemberOnDevice, session, type SessionEndReason } from './core/Session';
import { overlay } from './core/Overlay';
import { setMutationNotifier } from './core/mutate';
import { showChangeFailure } from './Util/CustomFields/showChangeFailure';
import { Nav } from './Util/Routes/Navigation';
import { setSessionExpiredHandler } from './Util/Servers/Api/Recipe';
import { ApiPosts } from './Util/Servers/Api/ApiPosts';
import { ApiPromoted } from './Util/Servers/Api/ApiPromoted';
import { dropEarlyFirstScreen } from './Util/Servers/Api/earlySettings';
import { SocketNew } from './Widget/SocketNew';
import { SettingController } from './Screens/Language/SettingController';
import { forgetHomeNavBarCont } from './Screens/NavBar/shell';

let wired = false;

/** Connects every holder of the member's data to the session scope (once). */
export function wireSession(): void {
  if (wired) return;
  wired = true;
  // Language, dark mode and the weather at the device's place belong to the device, not the member.
  Get.keepAcrossSessions(SettingController);
  // The messages of the member's changes that did not go show in the snackbar, translated.
  setMutationNotifier(showChangeFailure);
  session.onEnd(() => Get.endSession());
  session.onEnd(() => forgetHomeNavBarCont());
  session.onEnd(() => overlay.clear());
  session.onEnd(() => ApiPosts.dropFirstPage());
  session.onEnd(() => ApiPromoted.dropEarly());
  session.onEnd(() => dropEarlyFirstScreen());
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
 * Everything of the member leaves the device: the stored sign-in first, then every other stored
 * thing of theirs (`forgetMemberOnDevice`), then what memory holds. Language and theme stay.
 */
async function forgetMember(): Promise<void> {
  await SharedP.Remove();
  await forgetMemberOnDevice();
}

/** The more menu's log-out: the member leaves the device, and the app starts over at the language screen. */
export async function signOut(): Promise<void> {
  await forgetMember();
  endSession('signOut', 'LanguageScreen');
}

/**
 * After the account was deleted on the site: as a log-out, then the first-run language screen.
 * Gives false, opening nothing, when the stored sign-in could not be removed.
 */
export async function accountDeleted(): Promise<boolean> {
  await forgetMember();
  if ((await SharedP.Get('user_id')) !== null) return false;
  endSession('deleted', 'LanguageScreen');
  return true;
}
