// The common question and choice overlays, loaded as their own small chunk on the first one opened.
import { defineArea } from '../Util/Routes/screens';
import { AdaptiveActionSheet, ConfirmAlert, type ActionSheetArgs, type ConfirmAlertArgs } from './dialogs';

declare module '../Util/Routes/screens' {
  interface ScreenArgs {
    ConfirmAlert: ConfirmAlertArgs;
    AdaptiveActionSheet: ActionSheetArgs;
  }
  interface ScreenResults {
    /** "Yes". */
    ConfirmAlert: true;
    /** The value of the chosen action. */
    AdaptiveActionSheet: string;
  }
}

export default defineArea({ ConfirmAlert, AdaptiveActionSheet });
