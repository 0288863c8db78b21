// An empty change notifier that the root view provides beside the conversation store.
export type ChatModel = Record<string, never>;

export class ChatProvider {
  readonly chats: ChatModel[] = [];
}
