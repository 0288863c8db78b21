// The home feed and what it opens of its own (part of the first load).
import { defineArea } from '../../Util/Routes/screens';
import { HomeScreen } from './HomeScreen';
import { AnnouncementSheet } from './WidgetHomeAnnouncements';
import { ConfirmDeleteAlert, type ConfirmDeleteArgs } from './ConfirmDeleteAlert';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    HomeScreen: Record<string, never>;
    AnnouncementSheet: { text: string };
    ConfirmDeleteAlert: ConfirmDeleteArgs;
  }
  interface ScreenResults {
    /** The sheet's close button was used (the feed then hides its announcement bar). */
    AnnouncementSheet: 'cancel';
    /** "Yes" was chosen. */
    ConfirmDeleteAlert: true;
  }
}

export default defineArea({ HomeScreen, AnnouncementSheet, ConfirmDeleteAlert });
