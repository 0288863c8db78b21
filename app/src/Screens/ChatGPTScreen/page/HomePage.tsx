// The assistant home: the two latest conversations, the thirteen assistants, and at the foot an
// input (shown disabled) whose tap starts a free conversation.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { assetUrl, images } from '../../../Images';
import { useAIChatStore } from '../useAIChatStore';
import { ChatGPT, type AssistantEntry } from '../utils/ChatGPT';
import { Config } from '../utils/Config';
import { Utils } from '../utils/Utils';
import { QuestionInput } from '../components/QuestionInput';
import { ConversationItem } from './ConversationItem';
import { tr } from '../../../language/LocaliztionApp';
import '../ai.css';

/**
 * Draws the assistant home from the store's chats and the model list, and starts new
 * conversations. A model card and the input at the foot both lead to the chat page with a fresh id
 * and a type; the chat page then looks the record up by these two. No message is sent from here.
 * The save warning defined at the end is shared with the history and chat pages.
 */
function newId(): string {
  return crypto.randomUUID();
}

/**
 * Section heading; without rightContent just the title is drawn.
 */
function _renderTitle(title: string, rightContent?: ReactNode) {
  return (
    <div className="ai-section-title">
      <b>{title}</b>
      {rightContent}
    </div>
  );
}

export const HomePage = observer(function HomePage({ close }: ScreenProps<'HomePage'>) {
  const store = useAIChatStore();
  // Read for tracking only, so that the lists below are taken again when the version changes.
  void store.version;
  // The full list just decides whether the history section appears; the rows come from the shorter
  // homeHistoryList.
  const sorted = store.sortChatList;
  const history = store.homeHistoryList;
  // QuestionInput requires a chat record, so the disabled input gets this placeholder with an
  // empty id. It receives no messages, because onSubmit returns at once when enabled is false. The
  // input is also given no questionKey, which keeps it from displacing the chat page's input in
  // the global key.
  const emptyChat = store._createChat('chat', '');

  // Starts a free conversation, of type "chat". Autofocus is true here and for the model cards,
  // since the user is about to type; opening an existing conversation passes false.
  const handleClickInput = () => {
    store.fixChatList();
    Utils.jumpPage('ChatPage', { id: newId(), autofocus: true, type: 'chat' });
  };
  const _handleClickModel = (entry: AssistantEntry) => {
    store.fixChatList();
    Utils.jumpPage('ChatPage', { id: newId(), autofocus: true, type: entry.type });
  };

  return (
    <div className="ai-page" data-testid="ai-home">
      <div className="ai-titlebar">
        <button type="button" className="ai-icon-button" aria-label="Back" onClick={() => close()}>
          <img src={assetUrl(images.back_icon)} alt="" width={24} height={24} />
        </button>
        <img className="ai-title-logo" src={assetUrl(images.logo)} alt="" width={30} height={30} />
        <b className="ai-title-text">{Config.appName}</b>
        <button type="button" className="ai-icon-button ai-title-end" aria-label="Settings" onClick={() => Utils.jumpPage('SettingPage', {})}>
          <IonIcon icon={settingsOutline} />
        </button>
      </div>
      <div className="ai-scroll">
        {store.lastWriteFailed && <SaveFailed />}
        {sorted.length > 0 && (
          <section data-testid="ai-home-history">
            {_renderTitle(
              'History',
              <button type="button" className="ai-all" onClick={() => Utils.jumpPage('ChatHistoryPage', {})}>
                All <img src={assetUrl(images.arrow_icon)} alt="" width={16} height={16} />
              </button>,
            )}
            {history.map((c) => (
              <ConversationItem key={c.id} chat={c} store={store} />
            ))}
          </section>
        )}
        <section>
          {_renderTitle('Chat Model')}
          {ChatGPT.chatModelList.map((entry) => (
            <button type="button" key={entry.type} className="ai-model-card" data-type={entry.type} onClick={() => _handleClickModel(entry)}>
              <span className="ai-model-lines">
                <b>{entry.name}</b>
                <span className="ai-model-desc">{entry.desc}</span>
              </span>
              <img src={assetUrl(images.arrow_icon)} alt="" width={18} height={18} />
            </button>
          ))}
        </section>
      </div>
      <div className="ai-home-input" data-testid="ai-home-input">
        <QuestionInput chat={emptyChat} autofocus={false} enabled={false} />
        <button type="button" className="ai-home-input-tap" aria-label="Start a conversation" onClick={handleClickInput} />
      </div>
    </div>
  );
});

/**
 * Has no condition of its own: each page shows it while store.lastWriteFailed is set.
 */
export const SaveFailed = observer(function SaveFailed() {
  return (
    <div className="ai-save-failed" role="status">
      {tr('Your conversation could not be saved on this device.')}
    </div>
  );
});
