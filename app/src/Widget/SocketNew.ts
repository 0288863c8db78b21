// The two process-wide Socket.IO connections to the site's node server, the connect routine and
// the emit operations. The access token stands for the member in the payloads and is read afresh
// for every emit. Emits leave in the order they were made: each one waits for the one before it,
// and the client holds what is emitted before the connection is up and sends it, in order, once
// it is. Listeners of the connect routine are registered once per connection, however often the
// routine runs, so that an incoming call opens one screen and not one per run.
import { when } from 'mobx';
import type { SocketV2 } from 'socket.io-client-v2';
import type { Socket } from 'socket.io-client';
import { DeferredSocket } from './socketClients';
import { cfg } from '../globals';
import { String } from '../String';
import { SharedP } from '../controllers/SharedP';
import { buildSettings } from '../buildSettings';
import { debugLog } from '../Util/DebugLog';
import { putMyUserDataCont } from '../Screens/NavBar/GetMyUserDataCont';
import { ApiSendMessages } from '../Util/Servers/Api/ApiSendMessages';
import { ApiSendRecordAudio } from '../Util/Servers/Api/ApiSendRecordAudio';
import { ApiSendMessageGroups } from '../Util/Servers/Api/ApiSendMessageGroups';
import { checkIncomingCall } from '../controllers/incomingCall';

export const CLIENT_DEFAULTS = {
  path: '/socket.io',
  transports: ['websocket'],
  autoConnect: true,
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 1000,
  reconnectionDelayMax: 5000,
  randomizationFactor: 0.5,
  timeout: 20000,
};

/** The events `onncteSoket` listens to after "new_video_call", each only logged. */
export const LOGGED_EVENTS = [
  'typing',
  'color-change',
  'on_user_loggedin',
  'group_message',
  'page_message',
  'new_notification',
  'typing_done',
  'user_notification',
  'create_video',
  'event_notification',
  'checkout_notification',
  'new_request',
  'loadmore',
  'join',
  'decline_call',
  'seen_messages',
  'count_unseen_messages',
  'lastseen',
  'register_reaction',
] as const;

/** The colour every group message carries. */
export const GROUP_MESSAGE_COLOR = '#f33d4c';

/** The part of a socket the emit operations and the connect routine use. */
export type MainSocket = Pick<SocketV2, 'connected' | 'id' | 'connect' | 'emit' | 'on' | 'off'>;

type Payload = Record<string, unknown>;

/** A handler of one heard event; the payload as the node server sent it. */
export type SocketHandler = (payload: unknown) => void;

let main: SocketV2 | undefined;
let second: Socket | undefined;
/** Stands in for the main connection in tests. */
let substitute: MainSocket | undefined;
/** The connections whose listeners are registered. */
const listening = new WeakSet<object>();
/** Whether the member has been announced with "join" at least once in this run. */
let announced = false;
/** Whether a "join" waits for the member's record to arrive. */
let joinWaiting = false;
/** Cancels that wait. */
let cancelJoinWait: (() => void) | undefined;
/** The emit that the next one waits for. */
let lastEmit: Promise<void> = Promise.resolve();

function standinBuild(): boolean {
  try {
    return buildSettings().SERVICES === 'standin';
  } catch {
    return false;
  }
}

function mainSocket(): MainSocket {
  return substitute ?? SocketNew.socket;
}

/** The token as the payloads carry it: the stored text, or JSON null when signed out. */
async function token(): Promise<string | null> {
  return (await SharedP.Get('tok')) ?? null;
}

/** Emits after every earlier emit; the payload is built once the token has been read. */
function emitInOrder(event: string, build: (tok: string | null) => Payload | Payload[]): Promise<void> {
  const run = lastEmit.then(async () => {
    const tok = await token();
    const built = build(tok);
    const socket = mainSocket();
    for (const payload of Array.isArray(built) ? built : [built]) socket.emit(event, payload);
  });
  lastEmit = run.catch((err: unknown) => debugLog(`emit ${event} failed:`, err));
  return lastEmit;
}

function joinPayloads(tok: string | null): Payload[] {
  return putMyUserDataCont().list.map((member) => ({ username: member.username, user_id: tok }));
}

function registerListeners(socket: MainSocket): void {
  if (listening.has(socket)) return;
  listening.add(socket);
  socket.on('connect_error', (err: unknown) => debugLog('connect Erorr: ', err));
  socket.on('disconnect', () => debugLog('soket io server disconcted'));
  // After a dropped connection the node server no longer knows whose socket this is; the member
  // is announced again so that messages and calls keep reaching them.
  socket.on('reconnect', () => {
    if (announced) void emitInOrder('join', joinPayloads);
  });
  socket.on('new_video_call', () => {
    debugLog('new_video_call');
    void checkIncomingCall();
  });
  for (const event of LOGGED_EVENTS) socket.on(event, () => debugLog(event));
}

export class SocketNew {
  /** Carries every event; Socket.IO 2 (Engine.IO 3) at "nodejs" followed by the node port. */
  static get socket(): SocketV2 {
    if (!main) {
      // The client library arrives after the first paint; until then the connection holds what is done to it.
      main = new DeferredSocket((c) => c.ioV2(cfg('nodejs') + String.NodeJs_Port, { ...CLIENT_DEFAULTS })) as unknown as SocketV2;
      if (standinBuild() && typeof window !== 'undefined') {
        // The demo and the browser tests reach the connection through this hook.
        (window as unknown as { __orvantaSocketNew?: typeof SocketNew }).__orvantaSocketNew = SocketNew;
      }
    }
    return main;
  }

  /** Connects, announces the member ("join", once per member record) and registers the listeners. */
  static async onncteSoket(): Promise<void> {
    const cont = putMyUserDataCont();
    const socket = mainSocket();
    const tok = await token();
    if (!socket.connected) socket.connect();
    registerListeners(socket);
    const members = cont.list;
    for (const member of members) debugLog(member.username);
    announced = true;
    // The list as it is now: while the member is loading it is empty and nobody is announced now.
    await emitInOrder(
      'join',
      () => members.map((member) => ({ username: member.username, user_id: tok })),
    );
    // Without an announcement the node server would not know whose socket this is until a later run
    // (the feed runs this once, at start, usually before the record is in): the member is announced
    // as soon as the record arrives.
    if (members.length === 0 && !joinWaiting) {
      joinWaiting = true;
      const waiting = when(() => cont.list.length > 0);
      cancelJoinWait = () => waiting.cancel();
      void waiting.then(
        () => {
          joinWaiting = false;
          cancelJoinWait = undefined;
          return emitInOrder('join', joinPayloads);
        },
        () => {},
      );
    }
  }

  /** Emits a request that the node server answers by acknowledgement; gives its answer (or a time-out). */
  static request(event: string, payload: Payload, timeoutMs = 10_000): Promise<unknown> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve({ ok: false, error: 'timeout' }), timeoutMs);
      mainSocket().emit(event, payload, (reply: unknown) => {
        clearTimeout(timer);
        resolve(reply);
      });
    });
  }

  /** Adds a handler of one event to the main connection (screens add theirs when they open). */
  static on(event: string, handler: SocketHandler): void {
    mainSocket().on(event, handler);
  }

  /** Removes exactly that handler of that event; other handlers of the event stay. */
  static off(event: string, handler: SocketHandler): void {
    mainSocket().off(event, handler);
  }

  /**
   * A one-to-one message: the socket event first, then the same message over HTTP. Gives the
   * HTTP reply (its "message_data" holds the stored message), or nothing when the send failed.
   */
  static async sendmessageSoket(color: string, replyId: string, text: string, recipientId: string, username: string): Promise<Payload | null> {
    debugLog('reply id:', replyId, 'socket id:', mainSocket().id ?? '');
    await emitInOrder('private_message', (tok) => ({
      to_id: recipientId,
      from_id: tok,
      username,
      msg: text,
      color,
      story_id: '',
      isSticker: false,
      mediaId: '1',
      ...(replyId !== '' ? { message_reply_id: replyId } : {}),
    }));
    try {
      const reply = await ApiSendMessages.send(recipientId, text, replyId);
      debugLog('send message:', reply);
      // The notice above leaves before the message is stored, so a peer whose fetch came first missed
      // it: once the site has taken the message, a bare notice has the peer fetch again.
      if (reply?.api_status === 200 || reply?.api_status === '200') await emitInOrder('private_message', (tok) => ({ to_id: recipientId, from_id: tok }));
      return reply;
    } catch (err) {
      debugLog('send message failed:', err);
      return null;
    }
  }

  /**
   * "typing" to a peer, or to a group chat (`recipientId` is then the group id). `extra` fields go
   * after the two the node server reads, never in their place (a group's typing adds `group_id`,
   * so that a server that keeps groups apart from members can tell them).
   */
  static async sendtypingevet(recipientId: string, extra: Payload = {}): Promise<void> {
    await emitInOrder('typing', (tok) => ({ recipient_id: recipientId, user_id: tok, ...extra }));
  }

  /**
   * A picture or voice message: uploaded first; the event carries the id of the stored message.
   * Gives the upload's reply, or nothing when the upload failed (and then nothing is emitted).
   */
  static async sendMessgaSoketMedia(filePath: string, recipientId: string): Promise<Payload | null> {
    let reply: Payload | null;
    try {
      reply = await ApiSendRecordAudio.send(filePath, recipientId);
    } catch (err) {
      debugLog('media upload failed:', err);
      return null;
    }
    const list = reply?.message_data;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    const mediaId = first && typeof first === 'object' ? (first as Payload).id : undefined;
    if (mediaId === undefined || mediaId === null) {
      debugLog('media upload gave no message');
      return null;
    }
    await emitInOrder('private_message', (tok) => ({ to_id: recipientId, from_id: tok, mediaId }));
    return reply;
  }

  /** Invites the recipient to a call; an audio call also carries the type "create_video". */
  static async calssSokeit(callType: string, callId: string, recipientId: string, otherId: string, roomName: string, callToken: string): Promise<void> {
    await emitInOrder('user_notification', (tok) => ({
      user_id: tok,
      to_id: recipientId,
      call_type: callType,
      room_name: roomName,
      token: callToken,
      call_id: callId,
      myuserid: otherId,
      type: 'create_video',
    }));
  }

  /** A group-chat message: the socket event first, then the same text over HTTP. */
  static async sendmessageGroupsSoket(groupId: string, username: string, text: string): Promise<void> {
    await emitInOrder('group_message', (tok) => ({
      to_id: groupId,
      from_id: tok,
      username,
      msg: text,
      color: GROUP_MESSAGE_COLOR,
      story_id: '',
      isSticker: false,
      mediaId: '1',
    }));
    try {
      debugLog('send group message:', await ApiSendMessageGroups.send(groupId, text));
    } catch (err) {
      debugLog('send group message failed:', err);
    }
  }

  /** Typing in a group chat: the one-to-one "typing" with the group id, and `group_id` beside it. */
  static async sendGroupTyping(groupId: string): Promise<void> {
    await SocketNew.sendtypingevet(groupId, { group_id: groupId });
  }

  /**
   * A group conversation has loaded up to `messageId`: the one-to-one "seen_messages" fields with
   * the group id as the recipient and the current user, and `group_id` beside them.
   */
  static async seenGroupMessages(groupId: string, userId: string, messageId: string): Promise<void> {
    await emitInOrder('seen_messages', () => ({ recipient_id: groupId, user_id: userId, message_id: messageId, current_user_id: groupId, group_id: groupId }));
  }

  static async UPDATEUSERLASTSEEN(): Promise<void> {
    await emitInOrder('ping_for_lastseen', (tok) => ({ user_id: tok }));
  }

  static async LikeMessageSoc(messageId: string, reaction: string): Promise<void> {
    await emitInOrder('register_reaction', (tok) => ({ type: 'messages', id: messageId, reaction, user_id: tok }));
  }

  /** The incoming-call screen declines: the call id goes back to the caller. */
  static async declineCall(callId: string): Promise<void> {
    await emitInOrder('decline_call', () => ({ user_id: callId }));
  }

  /** The member picked a conversation colour: "color-change", then a bare "private_message". */
  static async colorChange(color: string, peerId: string): Promise<void> {
    await emitInOrder('color-change', (tok) => ({ color, from_id: tok, id: peerId }));
    await emitInOrder('private_message', (tok) => ({ to_id: peerId, from_id: tok }));
  }

  /** The conversation has loaded its messages up to `messageId`; `userId` is the member's own id. */
  static async seenMessages(chatId: string, userId: string, messageId: string): Promise<void> {
    await emitInOrder('seen_messages', () => ({ recipient_id: chatId, user_id: userId, message_id: messageId, current_user_id: chatId }));
  }

  /**
   * The member's session ended: the node server forgets whose socket this was (the connection is
   * closed), and nobody is announced until the next member's feed connects again.
   */
  static endSession(): void {
    cancelJoinWait?.();
    cancelJoinWait = undefined;
    joinWaiting = false;
    announced = false;
    if (main instanceof DeferredSocket) main.forget();
    const socket = substitute ?? main;
    if (socket?.connected) (socket as Partial<Pick<SocketV2, 'disconnect'>>).disconnect?.();
  }

  /** Tests: a stand-in for the main connection, and a fresh start. */
  static useSocketForTests(socket: MainSocket | undefined): void {
    substitute = socket;
    announced = false;
    joinWaiting = false;
    lastEmit = Promise.resolve();
  }
}

export class newnewSok {
  /** The second connection (Engine.IO 4) at "hosts"; it carries no event. */
  static get socketss(): Socket {
    second ??= new DeferredSocket((c) => c.ioV4(cfg('hosts'), { ...CLIENT_DEFAULTS })) as unknown as Socket;
    return second;
  }

  static async onncteSokets(): Promise<void> {
    newnewSok.socketss.connect();
  }
}
