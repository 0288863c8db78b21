// The member's own profile. Loaded as its own chunk on the first push of one of its screens.
import { defineArea } from '../../Util/Routes/screens';
import { MyProfileHomeScreen, type MyProfileArgs } from './MyProfileHomeScreen';
import { AboutScreen } from './AboutScreen';
import { EditProfileSreen } from './EditProfileSreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    MyProfileHomeScreen: MyProfileArgs;
    AboutScreen: Record<string, never>;
    EditProfileSreen: { avatar: string; cover: string };
  }
}

export default defineArea({ MyProfileHomeScreen, AboutScreen, EditProfileSreen });
