// The short-video tab (its own chunk).
import { defineArea } from '../../Util/Routes/screens';
import { VideoScreen } from './VideoScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    VideoScreen: Record<string, never>;
  }
}

export default defineArea({ VideoScreen });
