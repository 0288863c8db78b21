// The messenger: its home with the chat lists, the one-to-one conversation and their sheets and
// dialogs. Loaded as its own chunk on the first push of one of these screens.
import { defineArea } from '../../Util/Routes/screens';
import { HomeScreenChat } from './HomeScreenChat';
import { GetSingleUserMessageScreen, type ConversationScreenArgs } from './GetSingleUserMessageScreen';
import { ChatColorSheet, ChatImagePreview, ChatMoreMenu, ChatReactionSheet } from './ChatSheets';
import { ChatRowMenu, DeleteChatDialog } from './ChatsHomeScreen';
import { AddMemberChat } from './AddMemberChat';
import { _AddGropus } from './GroupsChatScreen';
import { GetUserMessageGroupsScreen, GroupMoreSheet, type GroupConversationArgs } from './Groups/ChatGroupsScreenAll';
import { AddMempresGroups } from './Groups/AddMempresGroups';
import {
  ChatBackgroundPreview,
  ChatBackgroundScreen,
  ChatBlockConfirm,
  MessengerProfile,
  ShareButton,
  type MessengerProfileArgs,
} from './MessengerProfile/MessengerProfile';
import { MessengerUserMedia } from './MessengerProfile/MessengerUserMedia';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    HomeScreenChat: None;
    GetSingleUserMessageScreen: ConversationScreenArgs;
    AddMemberChat: None;
    _AddGropus: None;
    GetUserMessageGroupsScreen: GroupConversationArgs;
    AddMempresGroups: { groupId: string };
    GroupMoreSheet: None;
    DeleteChatDialog: { name: string };
    ChatRowMenu: { name: string; peerId: string };
    ChatMoreMenu: { peerId: string };
    ChatColorSheet: { peerId: string };
    ChatReactionSheet: { messageId: string };
    ChatImagePreview: { path: string };
    MessengerProfile: MessengerProfileArgs;
    ChatBackgroundScreen: { userId: string };
    ChatBackgroundPreview: { path: string; userId: string };
    ShareButton: { link: string };
    ChatBlockConfirm: None;
    MessengerUserMedia: None;
  }
  interface ScreenResults {
    /** "Yes": delete the conversation. */
    DeleteChatDialog: true;
    /** The member confirmed "Delete", or chose to report the peer. */
    ChatRowMenu: 'delete' | 'report';
    /** The code of the reaction chosen. */
    ChatReactionSheet: string;
    /** The picture is to be sent. */
    ChatImagePreview: true;
    /** The site created the group chat. */
    _AddGropus: true;
    /** "Yes". */
    ChatBlockConfirm: true;
  }
}

export default defineArea({
  HomeScreenChat,
  GetSingleUserMessageScreen,
  AddMemberChat,
  _AddGropus,
  GetUserMessageGroupsScreen,
  AddMempresGroups,
  GroupMoreSheet,
  DeleteChatDialog,
  ChatRowMenu,
  ChatMoreMenu,
  ChatColorSheet,
  ChatReactionSheet,
  ChatImagePreview,
  MessengerProfile,
  ChatBackgroundScreen,
  ChatBackgroundPreview,
  ShareButton,
  ChatBlockConfirm,
  MessengerUserMedia,
});
