// The app's language and appearance controller, as the root view and the screens find it (the day
// and night switch's own view is in DarkModeWidget.tsx, loaded with the screens that show it).
import { Get } from '../../controllers/Registry';
import { SettingController } from '../../Screens/Language/SettingController';
import { isDarkTheme } from '../../Themes';

/** The app's SettingController; its dark-mode flag starts as the mode the app shows. */
export function settingController(): SettingController {
  return Get.put(SettingController, () => new SettingController({ prefersDark: isDarkTheme }));
}
