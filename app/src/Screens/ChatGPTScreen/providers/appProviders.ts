// The assistant's holders of the run: the conversation store and its two empty change notifiers,
// each made at its first read and kept.
import { AIChatStore } from '../stores/AIChatStore';
import { ChatProvider } from './ChatProvider';
import { ModelsProvider } from './ModelsProvider';

export interface AppProviders {
  aiChatStore: AIChatStore;
  modelsProvider: ModelsProvider;
  chatProvider: ChatProvider;
}

/** The app's providers, each made at its first read and kept. */
export function lazyProviders(): AppProviders {
  let aiChatStore: AIChatStore | undefined;
  let modelsProvider: ModelsProvider | undefined;
  let chatProvider: ChatProvider | undefined;
  return {
    get aiChatStore() {
      return (aiChatStore ??= new AIChatStore());
    },
    get modelsProvider() {
      return (modelsProvider ??= new ModelsProvider());
    },
    get chatProvider() {
      return (chatProvider ??= new ChatProvider());
    },
  };
}
