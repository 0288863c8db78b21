// Downloading one's information. Loaded as its own chunk on the first push of its screen.
import { defineArea } from '../../Util/Routes/screens';
import { DownloadMyInfoScreen } from './DownloadMyInfoScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    /** The member's display name and avatar, shown on the page. */
    DownloadMyInfoScreen: { name: string; avatar: string };
  }
}

export default defineArea({ DownloadMyInfoScreen });
