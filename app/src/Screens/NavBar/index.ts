// The home shell and its create menu (part of the first load).
import { defineArea } from '../../Util/Routes/screens';
import { HomeNavBar } from './HomeNavBar';
import { AddHomeScreen } from './AddHomeScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    HomeNavBar: Record<string, never>;
    AddHomeScreen: Record<string, never>;
  }
}

export default defineArea({ HomeNavBar, AddHomeScreen });
