/*
 * Declares the onboarding screen as taking no arguments and exports the area holding it.
 */
import { defineArea } from '../../Util/Routes/screens';
import { OnboardingScreen } from './OnboardingScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    OnboardingScreen: Record<string, never>;
  }
}

export default defineArea({ OnboardingScreen });
