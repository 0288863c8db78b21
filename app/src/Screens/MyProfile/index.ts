// The member's own profile. Loaded as its own chunk on the first push of one of its screens.
import { defineArea } from '../../Util/Routes/screens';
import { MyProfileHomeScreen, type MyProfileArgs } from './MyProfileHomeScreen';
import { AboutScreen } from './AboutScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    MyProfileHomeScreen: MyProfileArgs;
    AboutScreen: Record<string, never>;
  }
}

export default defineArea({ MyProfileHomeScreen, AboutScreen });
