// A member's profile and what a member does to another: the more-options sheet, its question and
// the report dialogs. Loaded as its own chunk on the first push of one of these screens.
import { defineArea } from '../../Util/Routes/screens';
import { ProfileUserScreen, type MemberArgs } from './ProfileUserScreen';
import { ProfileConfirmAlert, ProfileMoreOptions, WidgetReportProfileUser } from './UserBottomSheet';
import { WidgetReportUser, type ReportArgs } from '../Groups/ReportScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    ProfileUserScreen: MemberArgs;
    /** `name`: the member record's name, null while it has not arrived. */
    ProfileMoreOptions: { userId: string; name: string | null };
    ProfileConfirmAlert: { text: string; translate?: boolean };
    WidgetReportProfileUser: ReportArgs;
    WidgetReportUser: ReportArgs;
  }
  interface ScreenResults {
    /** The member was blocked: the profile closes too. */
    ProfileMoreOptions: 'blocked';
    /** "Yes". */
    ProfileConfirmAlert: true;
  }
}

export default defineArea({ ProfileUserScreen, ProfileMoreOptions, ProfileConfirmAlert, WidgetReportProfileUser, WidgetReportUser });
