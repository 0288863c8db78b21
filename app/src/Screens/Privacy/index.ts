// The privacy settings. Loaded as its own chunk on the first push of one of its screens.
import { defineArea } from '../../Util/Routes/screens';
import { PrivacyChoiceSheet, PrivacySettingScreen } from './PrivacySettingScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    PrivacySettingScreen: Record<string, never>;
    PrivacyChoiceSheet: Record<string, never>;
  }
  interface ScreenResults {
    /** The chosen privacy code. */
    PrivacyChoiceSheet: string;
  }
}

export default defineArea({ PrivacySettingScreen, PrivacyChoiceSheet });
