// The more menu (the home shell's last tab) and its log-out question. Loaded as its own chunk when
// the tab is first shown.
import { defineArea } from '../../Util/Routes/screens';
import { MoreScreen } from './MoreScreen';
import { LogoutDialog } from './LogoutDialog';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    MoreScreen: None;
    LogoutDialog: None;
  }
}

export default defineArea({ MoreScreen, LogoutDialog });
