// The notifications list and the notification settings. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { NotificationScreen } from './NotificationScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    NotificationScreen: Record<string, never>;
    NotificationSettingsScreen: Record<string, never>;
  }
}

export default defineArea({ NotificationScreen, NotificationSettingsScreen });
