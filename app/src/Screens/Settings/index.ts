// The account-settings hub. Loaded as its own chunk on its first push.
import { defineArea } from '../../Util/Routes/screens';
import { GeneralSettingsScreen } from './GeneralSettingsScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    /** The text is set to "" by both openers and never read. */
    GeneralSettingsScreen: { text: string };
  }
}

export default defineArea({ GeneralSettingsScreen });
