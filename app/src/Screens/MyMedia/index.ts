// The member's own media (its own chunk): my photos, my videos with the player page, memories.
import { defineArea } from '../../Util/Routes/screens';
import { _widgetMyVideoScreen, MemoriesScreen, MyImageScreen, MyVideoScreen } from './MyMediaScreens';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    MyImageScreen: Record<string, never>;
    MyVideoScreen: Record<string, never>;
    _widgetMyVideoScreen: { postFile: string; postId: string };
    MemoriesScreen: Record<string, never>;
  }
}

export default defineArea({ MyImageScreen, MyVideoScreen, _widgetMyVideoScreen, MemoriesScreen });
