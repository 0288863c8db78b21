// The AI assistant area. Loaded as its own chunk on the first push of one of its pages.
import { defineArea } from '../../Util/Routes/screens';
import { SplashPage } from './page/SplashPage';
import { HomePage } from './page/HomePage';
import { ChatPage } from './page/ChatPage';
import { ChatHistoryPage } from './page/ChatHistoryPage';
import { SettingPage } from './page/SettingPage';
import { AIDeleteChatDialog } from './page/ConversationItem';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    SplashPage: None;
    HomePage: None;
    ChatPage: { id: string; autofocus: boolean; type: string };
    ChatHistoryPage: None;
    SettingPage: None;
    AIDeleteChatDialog: { id: string };
  }
  interface ScreenResults {
    AIDeleteChatDialog: boolean;
  }
}

export default defineArea({ SplashPage, HomePage, ChatPage, ChatHistoryPage, SettingPage, AIDeleteChatDialog });
