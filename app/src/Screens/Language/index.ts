/*
 * Hands the language screen to `defineArea` and merges its argument type into the shared
 * `ScreenArgs`.
 */
import { defineArea } from '../../Util/Routes/screens';
import { LanguageScreen, type LanguageScreenArgs } from './LanguageScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    LanguageScreen: LanguageScreenArgs;
  }
}

export default defineArea({ LanguageScreen });
