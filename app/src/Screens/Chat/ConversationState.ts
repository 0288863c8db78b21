// The state of a one-to-one conversation: its messages, the cursor of newer-message fetches, the
// peer's presence and typing, the reply being composed, the colour, the voice recording, and the
// sends. No React here: the conversation screen binds to it, and it runs in Node under test.
//
// Rules it keeps:
// - Socket events act on the open conversation; one that names another sender than its peer is
//   another conversation's and is ignored (one that names no sender acts). Nothing acts once the
//   screen has closed (its handlers are removed and late replies are dropped).
// - `lastId` moves only to ids the server gave in a fetch.
// - A message never shows twice: a fetched message whose id is on the list replaces it in place,
//   and the member's own bubble is replaced by the server's copy when that arrives.
// - A send that fails leaves its bubble on the list marked failed, with a retry; nothing typed is
//   lost. Bubbles still being sent or failed survive full loads.
// - A picture or voice note is fetched back only after its upload has answered.
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { GetAllMesageModel } from '../../Util/Servers/Models/GetAllMesageModel';
import type { GetUserDataModel } from '../../Util/Servers/Models/GetUserDataModel';
import type { Reply } from '../../Util/Servers/Api/Recipe';
import { debugLog } from '../../Util/DebugLog';
import { ChatBackground } from '../../Images';
import { BUSY, isInFlight, mutate } from '../../core/mutate';
import { attempt, fail, ok } from '../../core/CallResult';
import type { AudioRecorder, ReviewPlayer } from '../../platform/recorder/AudioRecorder';

export type SocketHandler = (payload: unknown) => void;

/** What the conversation needs of the world; the screen passes the real ones, tests fakes. */
export interface ConversationDeps {
  /** Node mode (socket events) when true, polling mode otherwise. */
  nodeMode: boolean;
  fetch(peerId: string, afterId: string): Promise<GetAllMesageModel[]>;
  /** Socket event and HTTP send of a text; the HTTP reply, or nothing when it failed. */
  sendText(color: string, replyId: string, text: string, peerId: string, username: string): Promise<Reply | null>;
  /** The HTTP-only multipart send of polling mode. */
  sendHttp(path: string, fileName: string, text: string, peerId: string): Promise<Reply | null>;
  /** Upload of a picture or recording, then the socket event; the upload's reply or nothing. */
  sendMedia(path: string, peerId: string): Promise<Reply | null>;
  seen(peerId: string, myId: string, messageId: string): void;
  typing(peerId: string): void;
  /** The "register_reaction" emit of the member's own reaction; rejects when it could not leave. */
  react(messageId: string, code: string): Promise<void> | void;
  colorChange(color: string, peerId: string): void;
  on(event: string, handler: SocketHandler): void;
  off(event: string, handler: SocketHandler): void;
  /** The signed-in member's record list: empty until it has loaded. */
  members(): GetUserDataModel[];
  /** The stored chat background of a peer, if any. */
  readBackground(peerId: string): Promise<string | undefined>;
  recorder: AudioRecorder;
  player: ReviewPlayer;
  /** The text form of the current time of day ("HH:mm"). */
  clock(): string;
}

export interface ConversationArgs {
  userId: string;
  name: string;
  avatar: string;
  username: string;
  color: string;
  refresh?: () => void;
}

export type SendState = 'sending' | 'failed';

export const POLL_MS = 5000;
/** How long after a message event that brought nothing the conversation looks once more. */
export const LATE_LOAD_MS = 1500;
export const DEFAULT_BACKGROUND = ChatBackground.back1;
const NOT_TYPING = 300;
export const TYPING = 200;

/** The events the conversation listens to. */
/**
 * A message's reactions as the site counts them ("1" to "6" counted, `is_reacted`, `type`, `count`)
 * with the member's own reaction changed to `code` ("0": taken back).
 */
export function withOwnReaction(reaction: unknown, code: string): Record<string, unknown> {
  const map: Record<string, unknown> = reaction && typeof reaction === 'object' && !Array.isArray(reaction) ? { ...(reaction as Record<string, unknown>) } : {};
  const n = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : 0);
  const previous = map.is_reacted === true && typeof map.type === 'string' ? map.type : '';
  let count = n(map.count);
  if (previous !== '') {
    map[previous] = globalThis.String(Math.max(0, n(map[previous]) - 1));
    count = Math.max(0, count - 1);
  }
  if (code !== '0') {
    map[code] = globalThis.String(n(map[code]) + 1);
    count += 1;
  }
  map.is_reacted = code !== '0';
  map.type = code === '0' ? '' : code;
  map.count = globalThis.String(count);
  return map;
}

export const CONVERSATION_EVENTS = ['private_message', 'typing', 'register_reaction', 'color-change', 'on_user_loggedin', 'on_user_loggedoff'] as const;
type ConversationEvent = (typeof CONVERSATION_EVENTS)[number];

const COLOR_TEXT = /^#[0-9a-fA-F]{6}$/;

/** A colour text ("#" and six hex digits) as an opaque ARGB number, or null when it is not one. */
export function readColor(value: unknown): number | null {
  if (typeof value !== 'string' || !COLOR_TEXT.test(value)) return null;
  return (0xff000000 | parseInt(value.slice(1), 16)) >>> 0;
}

/** "#" and the six lowercase hex digits of an ARGB colour. */
export function colorText(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0');
}

export type MediaKind = 'image' | 'audio' | 'video' | 'none';
const ENDINGS: [MediaKind, string[]][] = [
  ['image', ['.jpg', '.jpeg', '.png', '.gif', '.bmp']],
  ['audio', ['.mp3', '.wav', '.wma', '.amr', '.ogg']],
  ['video', ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp']],
];

/** The kind of a message's media, told by the ending of its text without regard to case. */
export function mediaKind(media: unknown): MediaKind {
  if (typeof media !== 'string' || media === '') return 'none';
  const lower = media.toLowerCase();
  for (const [kind, ends] of ENDINGS) if (ends.some((e) => lower.endsWith(e))) return kind;
  return 'none';
}

/** Who caused a socket event: the member id the node server gives for the sender, or "" when it names none. */
function senderOf(event: ConversationEvent, payload: unknown): string {
  if (!payload || typeof payload !== 'object') return '';
  const p = payload as Record<string, unknown>;
  const pick = (...keys: string[]) => {
    for (const k of keys) {
      const v = p[k];
      if (typeof v === 'string' || typeof v === 'number') return globalThis.String(v);
    }
    return '';
  };
  switch (event) {
    case 'typing':
      return pick('sender_id', 'user_id');
    case 'register_reaction':
    case 'on_user_loggedin':
    case 'on_user_loggedoff':
      return pick('user_id');
    default:
      return pick('from_id', 'user_id');
  }
}

function storedMessage(reply: Reply | null): GetAllMesageModel | null {
  const list = reply?.message_data;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  try {
    const m = GetAllMesageModel.fromJson(first as Record<string, unknown>);
    return m.messageId ? m : null;
  } catch {
    return null;
  }
}

interface PendingSend {
  state: SendState;
  /** Runs the send again. */
  run: () => Promise<void>;
  /** `lastId` when the bubble was made: its server copy can only have a higher id. */
  after: string;
}

let localCounter = 0;

type OwnBubble = GetAllMesageModel & { localKey: string };

export class ConversationState {
  messages: GetAllMesageModel[] = [];
  lastId = '0';
  conversationColor: number;
  backgroundImage = '';
  typingCode = NOT_TYPING;
  isOnline = false;
  messageText = '';
  selectedIndex = 0;
  isReplying = false;
  replyTitle = '';
  replyText = '';
  replyMedia = '';
  replyMessageId = '';
  isRecording = false;
  isRecorded = false;
  recordSeconds = 0;
  recordPath: string | null = null;
  recordFileName = '';
  isPlaying = false;
  /** Own bubbles not yet confirmed by the server, by their local key. */
  sends = new Map<string, PendingSend>();

  private alive = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  private polling = false;
  private lateLoad: ReturnType<typeof setTimeout> | null = null;
  private loadGeneration = 0;
  private readonly handlers = new Map<string, SocketHandler>();

  constructor(
    readonly args: ConversationArgs,
    readonly deps: ConversationDeps,
    defaultColor: number,
  ) {
    this.conversationColor = readColor(args.color) ?? defaultColor;
    makeObservable<ConversationState, 'applyFetched' | 'applyNewer' | 'settle' | 'setSendState' | 'tick'>(this, {
      messages: observableRef,
      lastId: observable,
      conversationColor: observable,
      backgroundImage: observable,
      typingCode: observable,
      isOnline: observable,
      messageText: observable,
      selectedIndex: observable,
      isReplying: observable,
      replyTitle: observable,
      replyText: observable,
      replyMedia: observable,
      replyMessageId: observable,
      isRecording: observable,
      isRecorded: observable,
      recordSeconds: observable,
      recordPath: observable,
      recordFileName: observable,
      isPlaying: observable,
      sends: observableShallow,
      applyFetched: action,
      applyNewer: action,
      settle: action,
      setSendState: action,
      tick: action,
      scrollToCursor: action,
      updateMessageID: action,
      startReply: action,
      reomveRplay: action,
      changeColor: action,
      handle: action,
      resetRecording: action,
    });
  }

  get userId(): string {
    return this.args.userId;
  }

  /** Whether the member's record has loaded, so that sends can go out. */
  get canSend(): boolean {
    return this.deps.members().length > 0;
  }

  sendStateOf(m: GetAllMesageModel): SendState | undefined {
    return m.localKey ? this.sends.get(m.localKey)?.state : undefined;
  }

  // ---- opening and closing -------------------------------------------------------------------------

  open(): void {
    if (this.alive) return;
    this.alive = true;
    void this.gitBackRoundImages();
    this.GetAgax();
    for (const event of CONVERSATION_EVENTS) {
      const h: SocketHandler = (payload) => this.handle(event, payload);
      this.handlers.set(event, h);
      this.deps.on(event, h);
    }
    void this.get();
  }

  close(): void {
    if (!this.alive) return;
    this.alive = false;
    this.args.refresh?.();
    if (this.pollTimer) clearInterval(this.pollTimer);
    if (this.recordTimer) clearInterval(this.recordTimer);
    if (this.lateLoad) clearTimeout(this.lateLoad);
    this.pollTimer = null;
    this.recordTimer = null;
    this.lateLoad = null;
    this.deps.player.release();
    this.deps.recorder.release();
    for (const [event, h] of this.handlers) this.deps.off(event, h);
    this.handlers.clear();
  }

  async gitBackRoundImages(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = await this.deps.readBackground(this.userId);
    } catch {
      stored = undefined;
    }
    runInAction(() => {
      this.backgroundImage = stored || DEFAULT_BACKGROUND;
    });
  }

  GetAgax(): void {
    if (this.deps.nodeMode || this.pollTimer) return;
    this.pollTimer = setInterval(() => {
      if (this.polling) return;
      this.polling = true;
      void this.GetNewMessageMore().finally(() => {
        this.polling = false;
      });
    }, POLL_MS);
  }

  // ---- loading ---------------------------------------------------------------------------------------

  /** The full load: the newest messages, then "seen_messages". */
  async get(): Promise<void> {
    const generation = ++this.loadGeneration;
    let reply: GetAllMesageModel[];
    try {
      reply = await this.deps.fetch(this.userId, '');
    } catch (err) {
      debugLog('conversation load failed:', err);
      return;
    }
    if (!this.alive || generation !== this.loadGeneration) return;
    this.applyFetched(reply);
  }

  private applyFetched(reply: GetAllMesageModel[]): void {
    const fetched = [...reply].reverse();
    // Own bubbles still on their way (or failed) stay, unless the load holds their server copy.
    const local = this.messages.filter((m) => m.localKey && this.sends.has(m.localKey));
    let list = fetched;
    for (const m of local) if (!fetched.some((f) => this.confirms(f, m))) list = [...list, m];
    for (const m of local) if (fetched.some((f) => this.confirms(f, m))) this.sends.delete(m.localKey ?? '');
    this.messages = list;
    if (fetched.length === 0) return;
    this.lastId = fetched[fetched.length - 1].messageId;
    const me = this.deps.members()[0];
    if (me) this.deps.seen(this.userId, me.userId, this.lastId);
  }

  /** Messages newer than `lastId`, appended. */
  async GetNewMessageMore(): Promise<void> {
    let reply: GetAllMesageModel[];
    try {
      reply = await this.deps.fetch(this.userId, this.lastId);
    } catch (err) {
      debugLog('newer messages failed:', err);
      return;
    }
    if (!this.alive) return;
    this.applyNewer(reply);
  }

  private applyNewer(reply: GetAllMesageModel[]): void {
    if (reply.length === 0) return;
    const newer = [...reply].reverse();
    let list = this.messages;
    for (const m of newer) list = this.merge(list, m);
    this.messages = list;
    this.lastId = newer[newer.length - 1].messageId;
  }

  /**
   * Puts a server message into the list: in place of the same id, or of the member's own bubble
   * that it confirms, or at the end.
   */
  private merge(list: GetAllMesageModel[], m: GetAllMesageModel): GetAllMesageModel[] {
    const same = list.findIndex((x) => x.messageId !== '' && x.messageId === m.messageId);
    if (same >= 0) return list.map((x, i) => (i === same ? m : x));
    const own = list.findIndex((x) => this.confirms(m, x));
    if (own >= 0) {
      this.sends.delete(list[own].localKey ?? '');
      return list.map((x, i) => (i === own ? m : x));
    }
    return [...list, m];
  }

  /** Whether the server message `m` is the stored copy of the own bubble `x` still being sent. */
  private confirms(m: GetAllMesageModel, x: GetAllMesageModel): boolean {
    const p = x.localKey ? this.sends.get(x.localKey) : undefined;
    if (!p || p.state !== 'sending' || m.position !== 'right') return false;
    if (x.text === '' || x.text !== m.text || x.media !== '' || m.media !== '') return false;
    return Number(m.messageId) > Number(p.after);
  }

  // ---- socket events ---------------------------------------------------------------------------------

  handle(event: ConversationEvent, payload: unknown): void {
    if (!this.alive) return;
    const sender = senderOf(event, payload);
    if (sender !== '' && sender !== this.userId) return;
    const p = (payload ?? {}) as Record<string, unknown>;
    switch (event) {
      case 'private_message': {
        const color = readColor(p.color);
        void this.afterMessageEvent();
        if (color !== null) this.conversationColor = color;
        break;
      }
      case 'typing': {
        const code = p.is_typing;
        const n = typeof code === 'number' ? code : typeof code === 'string' && /^-?\d+$/.test(code) ? Number(code) : null;
        if (n !== null && Number.isInteger(n)) this.typingCode = n;
        break;
      }
      case 'register_reaction':
        void this.get();
        break;
      case 'color-change': {
        const color = readColor(p.color);
        if (color !== null) this.conversationColor = color;
        break;
      }
      case 'on_user_loggedin':
        this.isOnline = true;
        break;
      case 'on_user_loggedoff':
        this.isOnline = false;
        break;
    }
  }

  /**
   * Newer messages, then everything. The event goes out before the sender's HTTP send has stored
   * the message, so when neither load brought it, one more load follows a moment later.
   */
  private async afterMessageEvent(): Promise<void> {
    const before = this.lastId;
    await this.GetNewMessageMore();
    await this.get();
    if (this.alive && this.lastId === before) {
      this.lateLoad ??= setTimeout(() => {
        this.lateLoad = null;
        void this.get();
      }, LATE_LOAD_MS);
    }
  }

  // ---- typing and text sends ---------------------------------------------------------------------------

  /** The field changed. */
  scrollToCursor(text: string): void {
    this.messageText = text;
  }

  onTextChanged(text: string): void {
    this.scrollToCursor(text);
    this.deps.typing(this.userId);
  }

  /** The circular send button: an own bubble at once, the socket event and the HTTP send. */
  sendComments(): void {
    const text = this.messageText;
    const me = this.deps.members()[0];
    // Nothing is thrown away while the member's record is loading: the text stays in the field.
    if (text === '' || !me) return;
    const replyId = this.replyMessageId;
    const color = colorText(this.conversationColor);
    const key = { localKey: '' };
    const run = async () => {
      const reply = await this.through(key.localKey, () => this.deps.sendText(color, replyId, text, this.userId, me.username));
      if (reply !== BUSY && this.alive) this.settle(key.localKey, storedMessage(reply));
    };
    key.localKey = this._sendMessg({ text, replyId, reply: this.isReplying ? { text: this.replyText, media: this.replyMedia, type: this.replyTitle === 'Replying to yourself' ? 'right_text' : 'left_text' } : '' }, run).localKey;
    this.reomveRplay();
    void run();
  }

  /** The HTTP-only send of polling mode: no bubble unless it fails. */
  sendHttpOnly(): void {
    const text = this.messageText;
    runInAction(() => {
      this.messageText = '';
      this.pickedReset();
    });
    if (text === '') {
      void this.deps.sendHttp('', '', text, this.userId);
      return;
    }
    void this.deps.sendHttp('', '', text, this.userId).then((reply) => {
      if (!this.alive) return;
      if (reply) {
        void this.GetNewMessageMore();
        return;
      }
      const draft = this.draft({ text });
      const run = async () => {
        const again = await this.through(draft.localKey, () => this.deps.sendHttp('', '', text, this.userId));
        if (again === BUSY || !this.alive) return;
        this.settle(draft.localKey, storedMessage(again));
        if (again) void this.GetNewMessageMore();
      };
      this.track(draft, run);
      this.setSendState(draft.localKey, 'failed');
    });
  }

  /** Sends a failed bubble again. */
  retry(m: GetAllMesageModel): void {
    const s = m.localKey ? this.sends.get(m.localKey) : undefined;
    if (s && s.state === 'failed') void s.run();
  }

  /**
   * One send of an own bubble, through the mutation rule: one request per bubble in flight (a
   * second tap on "retry" while it runs does nothing), the bubble marked sending meanwhile.
   */
  private async through(key: string, call: () => Promise<Reply | null>): Promise<Reply | null | typeof BUSY> {
    if (isInFlight(`message:${key}`)) return BUSY;
    this.setSendState(key, 'sending');
    const r = await mutate({
      key: `message:${key}`,
      quiet: true,
      call: async () => {
        const reply = await call();
        return reply ? ok(reply) : fail('', 'not sent');
      },
    });
    return r.ok ? r.data : null;
  }

  /** The member's own text bubble, at once, and the field cleared; `run` is its send (and retry). */
  private _sendMessg(fields: Partial<GetAllMesageModel>, run: () => Promise<void>): OwnBubble {
    const draft = this.draft(fields);
    this.track(draft, run);
    runInAction(() => {
      this.messageText = '';
    });
    return draft;
  }

  /** The member's own picture or voice bubble for the file at `path`, at once, and the field cleared. */
  private _sendMessgAudio(path: string, run: () => Promise<void>): OwnBubble {
    return this._sendMessg({ media: path, timeText: this.deps.clock() }, run);
  }

  private draft(fields: Partial<GetAllMesageModel>): OwnBubble {
    const d = GetAllMesageModel.ownDraft(fields.text ?? '');
    return Object.assign(d, fields, { localKey: `local-${++localCounter}` });
  }

  private track(draft: OwnBubble, run: () => Promise<void>): void {
    runInAction(() => {
      this.sends.set(draft.localKey, { state: 'sending', run, after: this.lastId });
      this.messages = [...this.messages, draft];
    });
  }

  private setSendState(key: string, state: SendState): void {
    const s = this.sends.get(key);
    if (s) this.sends.set(key, { ...s, state });
  }

  /** The server's answer to an own bubble: its stored copy replaces it, or it is marked failed. */
  private settle(key: string, stored: GetAllMesageModel | null): void {
    const i = this.messages.findIndex((m) => m.localKey === key);
    if (!stored) {
      this.setSendState(key, 'failed');
      return;
    }
    this.sends.delete(key);
    const already = this.messages.some((m) => m.messageId === stored.messageId);
    if (i < 0) {
      if (!already) this.messages = [...this.messages, stored];
      return;
    }
    this.messages = already ? this.messages.filter((_, k) => k !== i) : this.messages.map((m, k) => (k === i ? stored : m));
  }

  // ---- bubbles -------------------------------------------------------------------------------------------

  updateMessageID(index: number): void {
    this.selectedIndex = this.selectedIndex === index ? 0 : index;
  }

  startReply(m: GetAllMesageModel): void {
    this.replyTitle = m.position === 'right' ? 'Replying to yourself' : 'Replying to ' + this.args.name;
    this.isReplying = true;
    this.replyText = m.text;
    this.replyMedia = m.media;
    this.replyMessageId = m.messageId;
  }

  reomveRplay(): void {
    if (!this.isReplying) return;
    this.isReplying = false;
    this.replyTitle = '';
    this.replyText = '';
    this.replyMedia = '';
    this.replyMessageId = '';
  }

  /**
   * The member's own reaction on a message shows at once, through the mutation rule: the bubble's
   * reactions take it, the emit goes, and a failure puts the reactions back with a message. Once it
   * has gone, a full load settles them on the site's copy (which undoes a reaction the site refused).
   */
  async react(messageId: string, code: string): Promise<void> {
    if (!messageId) return;
    const at = this.messages.findIndex((m) => m.messageId === messageId);
    const before = at >= 0 ? this.messages[at].reaction : undefined;
    const put = (reaction: unknown) => {
      this.messages = this.messages.map((m) => (m.messageId === messageId ? Object.assign(Object.create(Object.getPrototypeOf(m) as object) as GetAllMesageModel, m, { reaction }) : m));
    };
    if (at >= 0) put(withOwnReaction(before, code));
    const r = await mutate({ key: `message-reaction:${messageId}`, call: () => attempt(async () => this.deps.react(messageId, code)) });
    if (!this.alive) return;
    if (!r.ok) {
      if (at >= 0) put(before);
      return;
    }
    void this.get();
  }

  changeColor(color: string): void {
    const argb = readColor(color);
    if (argb === null) return;
    this.conversationColor = argb;
    this.deps.colorChange(color, this.userId);
    this.args.refresh?.();
  }

  // ---- pictures and voice ----------------------------------------------------------------------------------

  /** Sends a picked picture (or a finished recording, through `sendRecording`). */
  sendFile(path: string, fileName: string): void {
    if (this.deps.nodeMode) {
      if (!this.canSend) return;
      const key = { localKey: '' };
      const run = async () => {
        const reply = await this.through(key.localKey, () => this.deps.sendMedia(path, this.userId));
        if (reply === BUSY || !this.alive) return;
        this.settle(key.localKey, storedMessage(reply));
        // Fetched only now, so that the load finds the message the upload stored.
        if (reply) void this.get();
      };
      key.localKey = this._sendMessgAudio(path, run).localKey;
      void run();
      return;
    }
    const run = async (draft?: OwnBubble) => {
      const reply = draft ? await this.through(draft.localKey, () => this.deps.sendHttp(path, fileName, '', this.userId)) : await this.deps.sendHttp(path, fileName, '', this.userId);
      if (reply === BUSY || !this.alive) return;
      if (reply) {
        if (draft) this.settle(draft.localKey, storedMessage(reply));
        void this.GetNewMessageMore();
      } else if (draft) {
        this.setSendState(draft.localKey, 'failed');
      } else {
        const failed = this.draft({ media: path, timeText: this.deps.clock() });
        this.track(failed, () => run(failed));
        this.setSendState(failed.localKey, 'failed');
      }
    };
    void run();
  }

  async startRecording(): Promise<void> {
    if (this.isRecording) return;
    if (!(await this.deps.recorder.hasPermission())) return;
    try {
      await this.deps.recorder.start();
    } catch (err) {
      debugLog('Erorr start Recording : ', err);
      return;
    }
    if (!this.alive) {
      this.deps.recorder.release();
      return;
    }
    runInAction(() => {
      this.isRecording = true;
    });
    this._startTimer();
  }

  /** The recording counter: one more second each second, from where it stands. */
  private _startTimer(): void {
    if (this.recordTimer) clearInterval(this.recordTimer);
    this.recordTimer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.recordSeconds += 1;
  }

  async stopRecording(): Promise<void> {
    if (!this.isRecording) return;
    let path: string;
    try {
      path = await this.deps.recorder.stop();
    } catch (err) {
      debugLog('Erorr stoping Recording : ', err);
      return;
    }
    if (this.recordTimer) clearInterval(this.recordTimer);
    this.recordTimer = null;
    runInAction(() => {
      this.isRecording = false;
      this.recordPath = path;
      this.recordFileName = path.slice(path.lastIndexOf('/') + 1);
      this.isRecorded = true;
    });
  }

  toggleRecording(): Promise<void> {
    return this.isRecording ? this.stopRecording() : this.startRecording();
  }

  /** Discards the recording under review; its file stays on the device. */
  deleteRecording(): void {
    this.deps.player.stop();
    this.resetRecording();
  }

  togglePlay(): void {
    if (this.isPlaying) {
      this.deps.player.stop();
      runInAction(() => (this.isPlaying = false));
    } else if (this.recordPath) {
      this.deps.player.play(this.recordPath);
      runInAction(() => (this.isPlaying = true));
    }
  }

  sendRecording(): void {
    const path = this.recordPath;
    const name = this.recordFileName;
    this.deps.player.stop();
    this.reomveRplay();
    this.resetRecording();
    if (path) this.sendFile(path, name);
  }

  resetRecording(): void {
    this.isRecorded = false;
    this.recordSeconds = 0;
    this.recordFileName = '';
    this.messageText = '';
    this.isPlaying = false;
    this.recordPath = null;
  }

  private pickedReset(): void {
    this.recordSeconds = 0;
    this.recordFileName = '';
  }
}
