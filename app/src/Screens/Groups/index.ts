// The groups area (its own chunk): a group's page, its members, the member's groups, and the create
// and edit forms.
import { defineArea } from '../../Util/Routes/screens';
import { GroupsScreen } from './GroupsScreen';
import { MembersGroupScreen } from './MembersGroupScreen';
import { MyGroupsScreen } from './MyGroupsScreen';
import { CreateGroupScreen } from './CreateGroupScreen';
import { ScreenUpdateGroupData, type UpdateGroupArgs } from './ScreenUpdateGroupData';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    GroupsScreen: { groupId: string };
    MembersGroupScreen: { groupId: string };
    MyGroupsScreen: None;
    CreateGroupScreen: None;
    ScreenUpdateGroupData: UpdateGroupArgs;
  }
  interface ScreenResults {
    /** The site took the change: the group page reloads its record and posts. */
    ScreenUpdateGroupData: 'saved';
  }
}

export default defineArea({ GroupsScreen, MembersGroupScreen, MyGroupsScreen, CreateGroupScreen, ScreenUpdateGroupData });
