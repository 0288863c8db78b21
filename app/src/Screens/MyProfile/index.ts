// The member's own profile. Loaded as its own chunk on the first push of one of its screens.
import { defineArea } from '../../Util/Routes/screens';
import { MyProfileHomeScreen, type MyProfileArgs } from './MyProfileHomeScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    MyProfileHomeScreen: MyProfileArgs;
  }
}

export default defineArea({ MyProfileHomeScreen });
