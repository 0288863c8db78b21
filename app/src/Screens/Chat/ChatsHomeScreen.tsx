// Page 0 of the messenger home: the member's conversations. A row opens its conversation (marked
// read here first); a swipe to the left asks to delete it, a long press opens its menu. The list
// loads again on a new private message, a member signing in, and when a conversation closes.
import { LottieView } from '../../Widget/Lottie/LottieView';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AppBar, BarButton, BarIcon } from '../../Widget/PageChrome';
import { IonRippleEffect, usePressRipple } from '../../Widget/CoreElement';
import { add, archiveOutline, banOutline, checkmark, close, notificationsOffOutline, trashOutline, warningOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { BackButton } from '../../Util/Routes/BackButton';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { String } from '../../String';
import { siteSettings } from '../../globals';
import { AnimatedImages, assetUrl, SvgImages } from '../../Images';
import { cssColor, isDarkTheme } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { LodingPostsWidget } from '../../Widget/LodingPostsWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { SocketNew } from '../../Widget/SocketNew';
import { GetAllChatsApi } from '../../Util/Servers/Api/GetAllChatsApi';
import { ApiDeleteChat } from '../../Util/Servers/Api/ApiDeleteChat';
import type { GetAllChatsModel } from '../../Util/Servers/Models/GetAllChatsModel';
import { ChatListState } from './ChatListState';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { CHAT_LIST_AHEAD } from '../aheads';
import { isUnread, lastMessageLine, presence, rowName, rowTime } from './chatRows';
import { NoChatScreen } from './HomeScreenChat';
import { chatListChanges } from './chatSignals';
import { swallowNextClick } from './longPress';

/**
 * Used as the spoken label of the bar button, whose visible text is just "New".
 */
const NEW_CHAT = ownText('New chat');

/** One entry of the long-press menu: the icon in a grey circle and the label. */
export function LongPressMenu({ name, icon, onTap }: { name: string; icon: string; onTap?: () => void }) {
  return (
    <button type="button" className="long-press-entry" onClick={() => onTap?.()}>
      <span className="long-press-icon">
        <BarIcon icon={icon} />
      </span>
      <span>{name}</span>
    </button>
  );
}

function newChatState(): ChatListState {
  // The list state knows nothing of the socket or the API; everything it needs from them is handed
  // over here. The socket calls are wrapped in arrows so that they keep `SocketNew` as their
  // receiver.
  return new ChatListState({
    // The push asked for the list ahead: when it is in, the list is drawn with the screen.
    ready: takeAheadNow<GetAllChatsModel[]>(CHAT_LIST_AHEAD)?.value,
    load: () => takeAhead(CHAT_LIST_AHEAD, () => GetAllChatsApi.allChat()),
    remove: (peer) => ApiDeleteChat.dele(peer),
    on: (e, h) => SocketNew.on(e, h),
    off: (e, h) => SocketNew.off(e, h),
    connect: () => void SocketNew.onncteSoket(),
  });
}

/**
 * The share of the row's width a left swipe must pass to ask for deletion. On a row 400 pixels
 * wide the limit is 140: a lift at -150 asks, one at -100 slides back.
 */
const SWIPE_DELETE = 0.35;

/** A row that slides with a finger: to the right over "Archive" (it comes back), to the left over the bin. */
export function SwipeRow({ children, onDelete, onLongPress }: { children: React.ReactNode; onDelete: () => Promise<boolean>; onLongPress: () => void }) {
  // The offset as drawn: it moves the front and decides which background lies behind it. The
  // decision at the lift uses the offset in `start` instead.
  const [dx, setDx] = useState(0);
  // True while the deletion question is open. It keeps the slide animation on even if another
  // press starts meanwhile.
  const [settling, setSettling] = useState(false);
  // The gesture as the events gave it (`dx` its last offset): the lift decides on it, not on the offset of
  // the last drawing, which on a busy main thread can lag a move or more behind.
  const start = useRef<{ x: number; y: number; id: number; moved: boolean; dx: number } | null>(null);
  // The pending long press, null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const width = useRef(1);
  // Set when a gesture turned into a long press or a swipe, so that the click following the lift
  // does not also open the conversation.
  const suppressClick = useRef(false);
  // The gesture's moves and lift are followed on the window, not on the row: a reload of the list
  // that moves this row in the document under the finger does not lose them.
  const unfollow = useRef<(() => void) | null>(null);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // There is only a cleanup: when the row goes away, a waiting long press must not open a menu for
  // it, and the window listeners must not outlive it.
  useEffect(
    () => () => {
      clear();
      unfollow.current?.();
    },
    [],
  );
  const follow = (pointerId: number) => {
    // Only one gesture is followed at a time: a second finger on the row drops the listeners of
    // the first and takes over.
    unfollow.current?.();
    const onMove = (e: PointerEvent) => {
      // The window reports every pointer on the page, so those of other fingers are filtered out
      // by id.
      if (e.pointerId === pointerId) move(e);
    };
    // Serves both the lift and a cancel by the browser, so a gesture taken over midway still ends
    // and the row does not stay stuck at its offset.
    const onLift = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      // The listeners go before `up` runs, because `up` may wait a long time for the answer to the
      // deletion question.
      stop();
      void up();
    };
    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onLift);
      window.removeEventListener('pointercancel', onLift);
      // The check keeps this function from erasing the entry of a newer gesture.
      if (unfollow.current === stop) unfollow.current = null;
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onLift);
    window.addEventListener('pointercancel', onLift);
    unfollow.current = stop;
  };
  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    // The width is measured at each press, as the layout may have changed since the last one. A
    // width of 0 becomes 1, so the delete limit is never 0.
    width.current = e.currentTarget.clientWidth || 1;
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId, moved: false, dx: 0 };
    // A flag left from an earlier gesture that no click followed would otherwise swallow this
    // press's tap.
    suppressClick.current = false;
    clear();
    follow(e.pointerId);
    // After half a second without real movement the press becomes a long press. Emptying `start`
    // makes the rest of the gesture inert: later moves are ignored and the lift returns early. The
    // row has no offset to undo, since any move large enough to slide it has already cancelled
    // this timer.
    timer.current = setTimeout(() => {
      start.current = null;
      suppressClick.current = true;
      swallowNextClick();
      onLongPress();
    }, 500);
  };
  const move = (e: Pick<PointerEvent, 'clientX' | 'clientY' | 'pointerId'>) => {
    // No gesture means the long press has already fired or the finger has lifted.
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const mx = e.clientX - s.x;
    // More than 8 pixels in either direction means the finger is scrolling or swiping, so the long
    // press is called off. Smaller trembling is tolerated.
    if (Math.abs(mx) > 8 || Math.abs(e.clientY - s.y) > 8) clear();
    // A swipe needs more than 12 pixels sideways and more sideways than vertical travel: 20 across
    // and 10 down starts one, 20 across and 30 down does not. Once started it stays a swipe,
    // whatever the finger does next.
    if (!s.moved && Math.abs(mx) > 12 && Math.abs(mx) > Math.abs(e.clientY - s.y)) s.moved = true;
    if (s.moved) {
      // The ref is written together with the state, so the lift sees this value even if the
      // drawing has not caught up.
      s.dx = mx;
      setDx(mx);
    }
  };
  const up = async () => {
    clear();
    // The gesture is copied out before the ref is emptied. With the ref empty, the next drawing
    // animates the row to its final place instead of jumping there.
    const s = start.current;
    start.current = null;
    // A tap, a vertical scroll and a finished long press end here. For a tap the flag stays false,
    // so its click reaches the row.
    if (!s?.moved) return;
    suppressClick.current = true;
    // Left is negative, so only a left swipe can pass the limit. A swipe to the right falls
    // through to the last line and slides back.
    if (s.dx < -width.current * SWIPE_DELETE) {
      setSettling(true);
      // The front slides fully out and waits there while the question is open.
      setDx(-width.current);
      const deleted = await onDelete();
      setSettling(false);
      // After a refusal the row slides back in. After a yes it stays out, as the caller has
      // already taken the conversation off the list.
      if (!deleted) setDx(0);
      return;
    }
    setDx(0);
  };
  return (
    <div className="chat-swipe">
      {dx > 0 && (
        <div className="chat-swipe-bg right">
          <BarIcon icon={archiveOutline} />
          <b> Archive</b>
        </div>
      )}
      {dx < 0 && (
        <div className="chat-swipe-bg left">
          <span className="chat-swipe-bin">
            <img src={assetUrl(SvgImages.Trash)} alt="" />
          </span>
        </div>
      )}
      <div
        className="chat-swipe-front"
        style={{ transform: dx ? `translateX(${dx}px)` : undefined, transition: start.current && !settling ? 'none' : 'transform 160ms ease-out' }}
        onPointerDown={down}
        onClickCapture={(e) => {
          // Handled in the capture phase, which runs before the row button's own click handler, so
          // stopping the event here keeps the conversation closed. The flag is spent on one click,
          // and the next tap works again.
          if (suppressClick.current) {
            e.stopPropagation();
            suppressClick.current = false;
          }
        }}
        onContextMenu={(e) => e.preventDefault()}
      >
        {children}
      </div>
    </div>
  );
}

const ChatRow = observer(function ChatRow({ chat, state }: { chat: GetAllChatsModel; state: ChatListState }) {
  const unread = isUnread(chat);
  const mark = presence(chat);
  const time = rowTime(chat);
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // Unread rows draw both the name and the last message in the heavier weight.
  const weight = unread ? 900 : 500;
  // Marking as read comes first, so the badge is gone before the conversation covers the list.
  // When the conversation closes, the push resolves and the list loads again to pick up what was
  // written there.
  const open = () => {
    // `markRead` gives nothing when a reload has dropped the row in the meantime; the chat as
    // drawn is used then.
    const read = state.markRead(chat.userId) ?? chat;
    void Nav.push('GetSingleUserMessageScreen', {
      userId: read.userId,
      name: read.name,
      avatar: read.avatar,
      username: read.username,
      color: typeof read.chat_color === 'string' ? read.chat_color : '',
      refresh: true,
    }).then(() => state.getalhat());
  };
  // The dialogs act on this row's conversation, by its peer, whatever a reload did meanwhile.
  const peer = chat.userId;
  const askDelete = async () => {
    // "Yes" closes the dialog with `true`; "No" closes it without a value.
    const yes = await Nav.push('DeleteChatDialog', { name: chat.name }, { kind: 'dialog' });
    if (yes) state.removeChat(peer);
    // The answer goes back to `SwipeRow`, which slides the row in again on false. Comparing with
    // `true` turns a missing result into a refusal.
    return yes === true;
  };
  const menu = () =>
    void Nav.push('ChatRowMenu', { name: chat.name, peerId: peer }, { kind: 'sheet' }).then((choice) => {
      // The sheet asks its own question before it closes with "delete", so no second dialog is
      // opened here. Leaving the sheet without a choice matches neither line.
      if (choice === 'delete') state.removeChat(peer);
      if (choice === 'report') void Nav.push('WidgetReportUser', { userId: peer, name: chat.name, title: chat.name }, { kind: 'dialog' });
    });
  return (
    <SwipeRow onDelete={askDelete} onLongPress={menu}>
      <button type="button" className="chat-row" data-peer={chat.userId} data-testid="chat-row" onClick={open}>
        <span className="chat-row-avatar">
          <NetImage src={chat.avatar} fit="cover" className="chat-row-avatar-img" solo />
          {mark.online ? (
            <span className="chat-row-online" style={{ background: theme }} />
          ) : (
            <span className="chat-row-ago" style={{ background: theme }}>
              {mark.label}
            </span>
          )}
        </span>
        <span className="chat-row-lines">
          <span className="chat-row-top">
            <span className="chat-row-name" style={{ fontWeight: weight }}>
              {rowName(chat)}
            </span>
            {unread && (
              <span className="chat-row-badge" data-testid="unread-badge">
                {chat.message_count}
              </span>
            )}
          </span>
          <span className="chat-row-bottom">
            <span className="chat-row-last" style={{ fontWeight: weight }}>
              <bdi>{lastMessageLine(chat)}</bdi>
            </span>
            {time !== '' && <span className="chat-row-time">{time}</span>}
          </span>
        </span>
      </button>
    </SwipeRow>
  );
});

export const ChatsHomeScreen = observer(function ChatsHomeScreen() {
  // The function itself is passed, not its result, so the state and the list taken ahead are made
  // for the first render only and not on every drawing.
  const [state] = useState(newChatState);
  useEffect(() => {
    state.open();
    // A MobX reaction does not run for the value present when it is made, only for later changes.
    // It therefore adds no second load to the one `open` starts.
    const stop = reaction(chatListChanges, () => void state.getalhat());
    return () => {
      // The reaction is stopped before the state closes, so that no change signal can ask a closed
      // list to load.
      stop();
      state.close();
    };
  }, [state]);
  // Taken once per opening; the entry for the assistant depends on its `groups` value being the
  // text "1".
  const [settings] = useState(() => siteSettings());
  // Shared by the bar button and the round button at the bottom.
  const newChat = () => void Nav.push('AddMemberChat', {}, { kind: 'dialog' });
  // The fab's ripple is put in at its first press: the list's first frame builds no ripple element.
  const press = usePressRipple();
  // A press anywhere outside an input takes the focus from the active element, which puts the
  // on-screen keyboard away. The list area shows one of three things, tested in this order:
  // placeholders while loading, the welcome view when empty, the rows otherwise. Rows are keyed by
  // peer, so a reload that reorders them keeps each row's swipe state with its conversation.
  return (
    <div className="chat-page" onPointerDown={(e) => e.target instanceof HTMLInputElement || (document.activeElement as HTMLElement | null)?.blur?.()}>
      <AppBar
        className="chat-page-header"
        start={<BackButton />}
        title={tr('Messenger')}
        end={
          <BarButton onClick={newChat} label={tr(NEW_CHAT)}>
            <BarIcon icon={add} className="bar-icon-start" />
            {tr('New')}
          </BarButton>
        }
      />
      <div className="chat-page-scroll">
        <label className="chat-search">
          <img src={assetUrl(SvgImages.Search)} alt="" />
          <input placeholder={tr('Search')} aria-label={tr('Search')} />
        </label>
        {settings.groups === '1' && (
          <button type="button" className="chat-ai" onClick={() => void Nav.push('SplashPage', {})}>
            <img src={assetUrl('assets/icon.png')} alt="" />
            <span>
              <b>{String.nameApp} Ai</b>
              <small>{tr(`Let's Chat with ${String.nameApp} Ai`)}</small>
            </span>
          </button>
        )}
        <div className="chat-list">
          {state.loading ? (
            <LodingPostsWidget count={5} />
          ) : state.empty ? (
            <div style={{ paddingTop: '10vh' }}>
              <NoChatScreen welcome text="" />
            </div>
          ) : (
            state.chats.map((c) => <ChatRow key={c.userId} chat={c} state={state} />)
          )}
        </div>
      </div>
      <button type="button" className="msg-fab chat-fab ion-activatable" aria-label="Start a chat" onClick={newChat} onPointerDown={press.onPointerDown}>
        <BarIcon icon={add} />
        {press.ripple && <IonRippleEffect />}
      </button>
    </div>
  );
});

/** The confirmation after a swipe: the peer's name, the question, "No" and "Yes". */
export const DeleteChatDialog = observer(function DeleteChatDialog({ args, close: done }: ScreenProps<'DeleteChatDialog'>) {
  // The dialog deletes nothing itself: it only reports the answer through its closing value, and
  // the row that opened it acts on `true`.
  return (
    <div className={`delete-chat${isDarkTheme() ? ' dark' : ''}`} role="alertdialog" data-testid="delete-chat-dialog">
      <LottieView path={AnimatedImages.DeleteChat} className="delete-chat-animation" />
      <div className="delete-chat-title">{args.name}</div>
      <div className="delete-chat-text">{tr('Are you sure you want to delete this Chat?')}</div>
      <div className="delete-chat-buttons">
        <button type="button" className="delete-chat-no" onClick={() => done()}>
          <BarIcon icon={close} /> {tr('No')}
        </button>
        <button
          type="button"
          className="delete-chat-yes"
          onClick={() => done(true)}
        >
          <BarIcon icon={checkmark} /> {tr('Yes')}
        </button>
      </div>
    </div>
  );
});

/** The long-press sheet of a chat row. */
export const ChatRowMenu = observer(function ChatRowMenu({ args, close: done }: ScreenProps<'ChatRowMenu'>) {
  // While true, the deletion question is drawn over the entries inside this same sheet. "No" only
  // hides the question and leaves the sheet open for another choice.
  const [asking, setAsking] = useState(false);
  return (
    <div className="chat-sheet" data-testid="chat-row-menu">
      <div className="chat-sheet-handle" />
      <LongPressMenu name="Archive" icon={banOutline} />
      <LongPressMenu name="Delete" icon={trashOutline} onTap={() => setAsking(true)} />
      <LongPressMenu name="Mute" icon={notificationsOffOutline} />
      <LongPressMenu name="Block" icon={banOutline} />
      <LongPressMenu
        name={'Report ' + args.name}
        icon={warningOutline}
        onTap={() => done('report')}
      />
      {asking && (
        <div className="chat-alert-backdrop">
          <div className="chat-alert" role="alertdialog">
            <div className="chat-alert-title">{tr('Delete this Conversation?')}</div>
            <div className="chat-alert-buttons">
              <button
                type="button"
                onClick={() => {
                  setAsking(false);
                  // Closing with this word is what makes the row remove the conversation; the
                  // sheet makes no request of its own.
                  done('delete');
                }}
              >
                {tr('Yes')}
              </button>
              <button type="button" onClick={() => setAsking(false)}>
                {tr('No')}
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
});

