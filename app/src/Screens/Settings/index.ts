// The account settings: the settings hub, the profile, social-link and about editors, the account
// editor, password and verification, sessions, blocked members and account deletion. Loaded as its own
// chunk on the first push of one of its screens.
import { defineArea } from '../../Util/Routes/screens';
import { GeneralSettingsScreen } from './GeneralSettingsScreen';
import { EditeProfileScreen2 } from './EditeProfileScreen2';
import { EditeSocialProfile } from './EditeSocialProfile';
import { AboutScreen } from './AboutScreen';
import { MyAccountSetScreen } from './MyAccountSetScreen';
import { PasswordScreen } from './PasswordScreen';
import { VerificationScreen } from './VerificationScreen';
import { ManageSessionsScreen } from './ManageSessionsScreen';
import { BlockedUserScreen } from './BlockedUserScreen';
import { DeleteAccontScreen } from './DeleteAccontScreen';
import { SettingsConfirm, type SettingsConfirmArgs } from './SettingsViews';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    /** The text is set to "" by both openers and never read. */
    GeneralSettingsScreen: { text: string };
    EditeProfileScreen2: None;
    EditeSocialProfile: None;
    /** The settings' own "About" editor (the member's profile has another under the name `AboutScreen`). */
    SettingsAboutScreen: None;
    MyAccountSetScreen: None;
    PasswordScreen: None;
    VerificationScreen: None;
    ManageSessionsScreen: None;
    BlockedUserScreen: None;
    DeleteAccontScreen: None;
    SettingsConfirm: SettingsConfirmArgs;
  }
  interface ScreenResults {
    /** "Yes". */
    SettingsConfirm: true;
  }
}

export default defineArea({
  GeneralSettingsScreen,
  EditeProfileScreen2,
  EditeSocialProfile,
  SettingsAboutScreen: AboutScreen,
  MyAccountSetScreen,
  PasswordScreen,
  VerificationScreen,
  ManageSessionsScreen,
  BlockedUserScreen,
  DeleteAccontScreen,
  SettingsConfirm,
});
