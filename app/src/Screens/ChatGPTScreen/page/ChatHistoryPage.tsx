// Every stored conversation, newest first.
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { useAIChatStore } from '../useAIChatStore';
import { BackTitle } from './TitleBar';
import { ConversationItem } from './ConversationItem';
import { SaveFailed } from './HomePage';
import '../ai.css';

/**
 * Draws a row for each chat in the store's sorted list, with the save warning above them when the
 * last write failed. Opening and deleting are left to ConversationItem.
 */
export const ChatHistoryPage = observer(function ChatHistoryPage({ close }: ScreenProps<'ChatHistoryPage'>) {
  const store = useAIChatStore();
  // The value is discarded; reading it is what makes this observer track the version.
  void store.version;
  const list = store.sortChatList;
  return (
    <div className="ai-page" data-testid="ai-history">
      <BackTitle title="History" onBack={() => close()} />
      <div className="ai-scroll">
        {store.lastWriteFailed && <SaveFailed />}
        {list.map((c) => (
          <ConversationItem key={c.id} chat={c} store={store} />
        ))}
      </div>
    </div>
  );
});
