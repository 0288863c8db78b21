// The colours the post views read at each drawing: the theme colour and the dark-mode state.
import { Get } from '../../controllers/Registry';
import { SettingController } from '../Language/SettingController';

/** Dark mode as the language/theme controller holds it; light until that controller exists. */
export function isDarkMode(): boolean {
  return Get.isRegistered(SettingController) ? Get.find(SettingController).isDarkMode : false;
}

/** The theme colour: 0xFF022837 in dark mode, 0xFF066287 otherwise. */
export function themeColor(): string {
  return isDarkMode() ? '#022837' : '#066287';
}
