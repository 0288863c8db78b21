// The conversation of one group chat: its messages in the shared message list, the field and send.
import { type CSSProperties, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { add, sendSharp } from 'ionicons/icons';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { Nav } from '../../../Util/Routes/Navigation';
import { BackButton } from '../../../Util/Routes/BackButton';
import { cssColor, isDarkTheme } from '../../../Themes';
import { ThemesOrvanta } from '../../../ThemesOrvanta';
import { NetImage } from '../../../Widget/Posts/NetImage';
import { SocketNew } from '../../../Widget/SocketNew';
import { ApiGetChatGroups } from '../../../Util/Servers/Api/ApiGetChatGroups';
import { putMyUserDataCont } from '../../NavBar/GetMyUserDataCont';
import { TextUtil } from '../../../Util/TextUtil';
import { afterNextPaint } from '../../../Util/afterNextPaint';
import { GroupConversationState, type GroupMessage } from './GroupConversationState';
import './Groups.css';
import { tr } from '../../../language/LocaliztionApp';
import { ownText } from '../../../language/ownTexts';

/**
 * The constant is turned into the shown text by `tr` at each render, not here at import, when the
 * code runs only once.
 */
const ADD_MEMBER = ownText('Add a member');
const SEND = ownText('Send');

/**
 * The row tapped in `GroupsChatScreen` passes these three values along, so the bar can show the
 * group's name and picture before any request has answered. `avatar` is also the picture beside
 * each left bubble, because a `GroupMessage` carries no picture of its own.
 */
export interface GroupConversationArgs {
  groupId: string;
  groupName: string;
  avatar: string;
}

/** One message: another member's beside the group picture, the member's own at the right edge; any other position takes no room. */
function GroupBubble({ message, avatar }: { message: GroupMessage; avatar: string }) {
  // Runs before the side is chosen, so both kinds of bubble show the text in the same form.
  const text = TextUtil.ReplaceCharacter(message.text);
  // For loaded messages `position` is the server's string, passed on unchanged by
  // `GroupConversationState.get`, so it is compared here rather than assumed to be one of two
  // values.
  if (message.position === 'left')
    return (
      <div className="group-row group-row-left" data-testid="group-message" data-position="left">
        <NetImage src={avatar} fit="cover" className="group-row-avatar" />
        <div className="group-bubble group-bubble-left">{text}</div>
      </div>
    );
  // The member's own bubbles take this branch as soon as they are sent, since `_sendMessg` appends
  // them with position 'right'.
  if (message.position === 'right')
    return (
      <div className="group-row group-row-right" data-testid="group-message" data-position="right">
        <div className="group-bubble group-bubble-right">{text}</div>
      </div>
    );
  // The message stays in `state.messages` and keeps its key; only its row is left out.
  return null;
}

/** The sheet of the "+" beside the field: it offers nothing yet. */
export function GroupMoreSheet() {
  return (
    <div className="chat-sheet group-more-sheet" data-testid="group-more-sheet">
      <div className="chat-sheet-handle" />
    </div>
  );
}

/**
 * As an observer it draws again when `state.messages` is replaced. That field is observed by
 * reference, so a message pushed into the existing array would not appear; the state builds a new
 * array for each change.
 */
export const GetUserMessageGroupsScreen = observer(function GetUserMessageGroupsScreen({ args }: ScreenProps<'GetUserMessageGroupsScreen'>) {
  // The initializer runs at the first render only, so one state lives as long as the mounted
  // screen and stays bound to the first `groupId`. Built on each render instead, it would lose the
  // loaded messages and the typed text.
  const [state] = useState(
    () =>
      new GroupConversationState(args.groupId, {
        // The state expects the rows newest first: it reverses them for display and takes
        // `rows[0]` as the newest message.
        load: (id) => ApiGetChatGroups.chat(id),
        // A function rather than a value, so the record is read at the moment of use. A record
        // that loads after the screen opened is then found by the next send.
        members: () => putMyUserDataCont().list,
        // Called once for each entry of the member's record list; the bubble counts as sent when
        // all of those calls have succeeded.
        send: (id, username, text) => SocketNew.sendmessageGroupsSoket(id, username, text),
        // Called on each change of the field, not only on the first.
        typing: (id) => SocketNew.sendGroupTyping(id),
        // Called after the load with the newest message's id, and skipped when the group has no
        // messages or the member's record is still empty.
        seen: (id, userId, messageId) => SocketNew.seenGroupMessages(id, userId, messageId),
        afterPaint: afterNextPaint,
      }),
  );
  // `open` starts the load. `close` only marks the state as closed, so a reply arriving after the
  // screen is gone is dropped, while a send already started is not cancelled.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  const dark = isDarkTheme();
  // Colours the toolbar's content through `--color`; the group name sets its own black or white
  // beside it.
  const theme = dark ? '#fff' : cssColor(ThemesOrvanta.ColorTheme);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="group-conv-bar" style={{ '--background': dark ? '#000' : '#fff', '--color': theme } as CSSProperties}>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <div className="group-conv-title">
            <NetImage src={args.avatar} fit="cover" className="group-conv-avatar" />
            <span className="bold" style={{ color: dark ? '#fff' : '#000' }}>
              {args.groupName}
            </span>
          </div>
          <IonButtons slot="end">
            <IonButton aria-label={tr(ADD_MEMBER)} onClick={() => void Nav.push('AddMempresGroups', { groupId: args.groupId })}>
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="group-conv-content">
        <div className="group-conv-body" data-testid="group-messages">
          {state.messages.map((m) => (
            <GroupBubble key={m.key} message={m} avatar={args.avatar} />
          ))}
          <div className="group-conv-end" />
        </div>
      </IonContent>
      <footer className="group-conv-footer" role="contentinfo">
        <div className="group-conv-input">
          <button type="button" className="group-conv-round" style={{ background: cssColor(ThemesOrvanta.ColorTheme) }} aria-label={tr('More')} onClick={() => void Nav.push('GroupMoreSheet', {}, { kind: 'sheet' })}>
            <IonIcon icon={add} />
          </button>
          <textarea rows={1} aria-label={tr('Message')} value={state.messageText} onChange={(e) => state.onTextChanged(e.currentTarget.value)} />
          <button type="button" className="group-conv-send" aria-label={tr(SEND)} onClick={() => state.sendComments()}>
            <IonIcon icon={sendSharp} style={{ color: cssColor(ThemesOrvanta.ColorTheme) }} />
          </button>
        </div>
      </footer>
    </>
  );
});
