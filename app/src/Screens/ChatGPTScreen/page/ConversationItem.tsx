// One conversation of the home's and the history's lists, and the deletion dialog they share.
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { Nav } from '../../../Util/Routes/Navigation';
import type { AIChatStore, ChatRecord } from '../stores/AIChatStore';
import { useAIChatStore } from '../useAIChatStore';
import { TimeUtils } from '../utils/TimeUtils';
import { Utils } from '../utils/Utils';
import { useState } from 'react';

/**
 * Shows a conversation as a row that can be opened or deleted, and provides the dialog that
 * carries out the deletion. The row's delete button only pushes the dialog; the dialog calls the
 * store and closes with true, or with false on Cancel. The row ignores that result, so its
 * disappearance depends on the list page drawing the store's chats again.
 */
export function ConversationItem({ chat, store }: { chat: ChatRecord; store: AIChatStore }) {
  const open = () => {
    // Called before the jump, in the same order as in the home page's two handlers.
    store.fixChatList();
    Utils.jumpPage('ChatPage', { id: chat.id, autofocus: false, type: chat.ai.type });
  };
  // The opening message serves as the row's title; a conversation without messages gets an empty
  // one.
  const first = chat.messages[0]?.content ?? '';
  return (
    <div className="ai-conversation" data-testid="ai-conversation" data-id={chat.id}>
      <button type="button" className="ai-conversation-open" onClick={open}>
        {typeof chat.updatedTime === 'number' && <span className="ai-conversation-time">{new TimeUtils().formatTime(chat.updatedTime)}</span>}
        <span className="ai-conversation-text">{first}</span>
      </button>
      <button type="button" className="ai-conversation-delete" aria-label="Delete" onClick={() => void _showDeleteConfirmationDialog(chat.id)}>
        <IonIcon icon={trashOutline} />
      </button>
    </div>
  );
}

/** Asks before the conversation is deleted; true when it was. */
export function _showDeleteConfirmationDialog(id: string): Promise<boolean | undefined> {
  // The promise settles with the value the dialog passes to close, so a caller that needs the
  // outcome can await it.
  return Nav.push('AIDeleteChatDialog', { id }, { kind: 'dialog' });
}

export function AIDeleteChatDialog({ args, close }: ScreenProps<'AIDeleteChatDialog'>) {
  const store = useAIChatStore();
  const [busy, setBusy] = useState(false);
  return (
    <div className="ai-dialog" role="alertdialog" aria-label="Confirm deletion?" data-testid="ai-delete-dialog">
      <div className="ai-dialog-title">Confirm deletion?</div>
      <div className="ai-dialog-buttons">
        <button type="button" onClick={() => close(false)}>
          Cancel
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={() => {
            // Disables Confirm while the deletion runs, so a second tap cannot start another one.
            setBusy(true);
            // The dialog closes only after the store's promise is fulfilled, so true means that
            // the deletion has finished.
            void store.deleteChatById(args.id).then(() => close(true));
          }}
        >
          Confirm
        </button>
      </div>
    </div>
  );
}
