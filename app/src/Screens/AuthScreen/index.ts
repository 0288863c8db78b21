// Sign-in and sign-up screens (their own chunk, loaded on the first push of one of them).
import { defineArea } from '../../Util/Routes/screens';
import { LoginScreen } from './LoginScreen';
import { RegisteScreen } from './RegisterScreen';
import { OptScreen, type OptScreenArgs } from './OtpScreen';
import { ForgotPasswordScreen, ResetMailSentSheet } from './ForgotPasswordScreen';
import { NameScreen } from './NameScreen';
import { AddFrinedScreen } from './AddFriendScreen';
import { BirthDatePicker } from './BirthDatePicker';
import { CountrySheet } from './CountrySheet';
import { CircleCropper, type CropperArgs, type CropResult } from './CircleCropper';
import { StandInAccountChooser, type ChooserArgs } from '../../Util/SocialLogin/StandInAccountChooser';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    LoginScreen: None;
    RegisteScreen: None;
    OptScreen: OptScreenArgs;
    ForgotPasswordScreen: None;
    ResetMailSentSheet: None;
    NameScreen: None;
    AddFrinedScreen: None;
    BirthDatePicker: None;
    CountrySheet: { current?: number };
    CircleCropper: CropperArgs;
    StandInAccountChooser: ChooserArgs;
  }
  interface ScreenResults {
    BirthDatePicker: Date;
    /** The index of the chosen entry of the country table. */
    CountrySheet: number;
    CircleCropper: CropResult;
    /** The e-mail of the chosen account, or null when the member turned it down. */
    StandInAccountChooser: string | null;
  }
}

export default defineArea({
  LoginScreen,
  RegisteScreen,
  OptScreen,
  ForgotPasswordScreen,
  ResetMailSentSheet,
  NameScreen,
  AddFrinedScreen,
  BirthDatePicker,
  CountrySheet,
  CircleCropper,
  StandInAccountChooser,
});
