// A one-to-one conversation, made of its parts: the message log (`conversation/messageLog.ts`: the
// messages and the cursor of newer-message fetches), the pending sends (`core/pendingSends.ts`, shared with the group conversation and the comments),
// the composer (`conversation/composer.ts`: the text and the message replied to), the voice note
// (`conversation/voiceNote.ts`) and the peer's presence (`conversation/presence.ts`). This class
// wires them to the socket and the sends and keeps the conversation's own entry points (`get`,
// `GetNewMessageMore`, `sendComments`, `startReply`, `reomveRplay`...). No React here: the
// conversation screen binds to it, and it runs in Node under test.
//
// Rules it keeps:
// - Socket events act on the open conversation; one that names another sender than its peer is
//   another conversation's and is ignored (one that names no sender acts). Nothing acts once the
//   screen has closed (its handlers are removed and late replies are dropped).
// - A send that fails leaves its bubble on the list marked failed, with a retry; nothing typed is
//   lost.
// - A picture or voice note is fetched back only after its upload has answered.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { GetAllMesageModel } from '../../Util/Servers/Models/GetAllMesageModel';
import type { GetUserDataModel } from '../../Util/Servers/Models/GetUserDataModel';
import type { Reply } from '../../Util/Servers/Api/Recipe';
import { ChatBackground } from '../../Images';
import { AUDIO_ENDINGS, PICTURE_ENDINGS, VIDEO_ENDINGS } from '../../Util/fileKinds';
import { BUSY, mutate } from '../../core/mutate';
import { attempt, fail, ok } from '../../core/CallResult';
import { MessageLog } from './conversation/messageLog';
import { PendingSends, type SendState } from '../../core/pendingSends';
import { Composer } from './conversation/composer';
import { VoiceNote } from './conversation/voiceNote';
import { Presence } from './conversation/presence';

export { TYPING } from './conversation/presence';
export type { SendState } from '../../core/pendingSends';
import type { AudioRecorder, ReviewPlayer } from '../../platform/recorder/AudioRecorder';

export type SocketHandler = (payload: unknown) => void;

/** What the conversation needs of the world; the screen passes the real ones, tests fakes. */
export interface ConversationDeps {
  /** Node mode (socket events) when true, polling mode otherwise. */
  nodeMode: boolean;
  fetch(peerId: string, afterId: string): Promise<GetAllMesageModel[]>;
  /** The newest messages (as `fetch` gives them) when they are already at hand, taken once; nothing otherwise. */
  ready?(peerId: string): readonly GetAllMesageModel[] | undefined;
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
  /**
   * The stored chat background of a peer when it has already been read (by the push of the
   * conversation), taken once: `{ value }`, its value undefined when none is stored; null otherwise.
   */
  readyBackground?(peerId: string): { value: string | undefined } | null;
  recorder: AudioRecorder;
  player: ReviewPlayer;
  /** The text form of the current time of day ("HH:mm"). */
  clock(): string;
  /**
   * Resolves once the frame showing a change has been painted: an own bubble's send starts then,
   * so that building its event and request never holds the bubble back. Without it, at once.
   */
  afterPaint?(): Promise<void>;
}

export interface ConversationArgs {
  userId: string;
  name: string;
  avatar: string;
  username: string;
  color: string;
  refresh?: () => void;
}

export const POLL_MS = 5000;
/** How long after a message event that brought nothing the conversation looks once more. */
export const LATE_LOAD_MS = 1500;
export const DEFAULT_BACKGROUND = ChatBackground.back1;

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
const ENDINGS: [MediaKind, readonly string[]][] = [
  ['image', PICTURE_ENDINGS],
  ['audio', AUDIO_ENDINGS],
  ['video', VIDEO_ENDINGS],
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

type OwnBubble = GetAllMesageModel & { localKey: string };

export class ConversationState {
  conversationColor: number;
  backgroundImage = '';
  selectedIndex = 0;
  readonly sends = new PendingSends('message');
  readonly log: MessageLog;
  readonly composer: Composer;
  readonly voice: VoiceNote;
  readonly presence = new Presence();

  private alive = false;
  /** Whether the background was at hand as the conversation was made (it is not read again at opening). */
  private readonly backgroundKnown: boolean;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private polling = false;
  private lateLoad: ReturnType<typeof setTimeout> | null = null;
  private readonly handlers = new Map<string, SocketHandler>();
  /** Settles once the last own bubble's send has started. */
  private sendsStarted: Promise<void> = Promise.resolve();

  constructor(
    readonly args: ConversationArgs,
    readonly deps: ConversationDeps,
    defaultColor: number,
  ) {
    this.conversationColor = readColor(args.color) ?? defaultColor;
    this.log = new MessageLog((after) => deps.fetch(args.userId, after), this.sends, () => this.alive, deps.ready?.(args.userId));
    this.composer = new Composer(args.name);
    this.voice = new VoiceNote(deps.recorder, deps.player, () => this.alive);
    // A background read ahead is drawn with the first messages, not a frame after them.
    const background = deps.readyBackground?.(args.userId);
    this.backgroundKnown = !!background;
    if (background) this.backgroundImage = background.value || DEFAULT_BACKGROUND;
    makeObservable(this, {
      conversationColor: observable,
      backgroundImage: observable,
      selectedIndex: observable,
      updateMessageID: action,
      changeColor: action,
      handle: action,
    });
  }

  get userId(): string {
    return this.args.userId;
  }

  // ---- what the screen reads, from the parts --------------------------------------------------------

  get messages(): GetAllMesageModel[] {
    return this.log.messages;
  }

  get lastId(): string {
    return this.log.lastId;
  }

  get typingCode(): number {
    return this.presence.typingCode;
  }

  get isOnline(): boolean {
    return this.presence.isOnline;
  }

  get messageText(): string {
    return this.composer.messageText;
  }

  get isReplying(): boolean {
    return this.composer.isReplying;
  }

  get replyTitle(): string {
    return this.composer.replyTitle;
  }

  get replyText(): string {
    return this.composer.replyText;
  }

  get replyMedia(): string {
    return this.composer.replyMedia;
  }

  get replyMessageId(): string {
    return this.composer.replyMessageId;
  }

  get isRecording(): boolean {
    return this.voice.isRecording;
  }

  get isRecorded(): boolean {
    return this.voice.isRecorded;
  }

  get recordSeconds(): number {
    return this.voice.recordSeconds;
  }

  get recordPath(): string | null {
    return this.voice.recordPath;
  }

  get recordFileName(): string {
    return this.voice.recordFileName;
  }

  get isPlaying(): boolean {
    return this.voice.isPlaying;
  }

  /** Whether the member's record has loaded, so that sends can go out. */
  get canSend(): boolean {
    return this.deps.members().length > 0;
  }

  sendStateOf(m: GetAllMesageModel): SendState | undefined {
    return this.sends.stateOf(m.localKey);
  }

  // ---- opening and closing -------------------------------------------------------------------------

  open(): void {
    if (this.alive) return;
    this.alive = true;
    if (!this.backgroundKnown) void this.gitBackRoundImages();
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
    if (this.lateLoad) clearTimeout(this.lateLoad);
    this.pollTimer = null;
    this.lateLoad = null;
    this.voice.release();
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
    if (!(await this.log.load())) return;
    const me = this.deps.members()[0];
    if (me) this.deps.seen(this.userId, me.userId, this.log.lastId);
  }

  /** Messages newer than `lastId`, appended. */
  GetNewMessageMore(): Promise<void> {
    return this.log.newer();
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
      case 'typing':
        this.presence.typing(p.is_typing);
        break;
      case 'register_reaction':
        void this.get();
        break;
      case 'color-change': {
        const color = readColor(p.color);
        if (color !== null) this.conversationColor = color;
        break;
      }
      case 'on_user_loggedin':
        this.presence.online(true);
        break;
      case 'on_user_loggedoff':
        this.presence.online(false);
        break;
    }
  }

  /**
   * Newer messages, then everything. The event goes out before the sender's HTTP send has stored
   * the message, so when neither load brought it, one more load follows a moment later.
   */
  private async afterMessageEvent(): Promise<void> {
    const before = this.log.lastId;
    await this.GetNewMessageMore();
    await this.get();
    if (this.alive && this.log.lastId === before) {
      this.lateLoad ??= setTimeout(() => {
        this.lateLoad = null;
        void this.get();
      }, LATE_LOAD_MS);
    }
  }

  // ---- typing and text sends ---------------------------------------------------------------------------

  /** The field changed. */
  scrollToCursor(text: string): void {
    this.composer.setText(text);
  }

  onTextChanged(text: string): void {
    this.scrollToCursor(text);
    this.deps.typing(this.userId);
  }

  /** The circular send button: an own bubble at once, the socket event and the HTTP send. */
  sendComments(): void {
    const me = this.deps.members()[0];
    // Nothing is thrown away while the member's record is loading: the text stays in the field.
    if (this.composer.messageText === '' || !me) return;
    const { text, replyId, reply } = this.composer.take();
    const color = colorText(this.conversationColor);
    const key = { localKey: '' };
    const run = async () => {
      const stored = await this.through(key.localKey, () => this.deps.sendText(color, replyId, text, this.userId, me.username));
      if (stored !== BUSY && this.alive) this.log.settle(key.localKey, storedMessage(stored));
    };
    key.localKey = this._sendMessg({ text, replyId, reply }, run).localKey;
    this.startSend(run);
  }

  /** The HTTP-only send of polling mode: no bubble unless it fails. */
  sendHttpOnly(): void {
    const text = this.composer.messageText;
    this.composer.setText('');
    this.voice.pickedReset();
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
        this.log.settle(draft.localKey, storedMessage(again));
        if (again) void this.GetNewMessageMore();
      };
      this.track(draft, run);
      this.sends.setState(draft.localKey, 'failed');
    });
  }

  /** Sends a failed bubble again. */
  retry(m: GetAllMesageModel): void {
    this.sends.retry(m.localKey);
  }

  /**
   * The first send of an own bubble, once the bubble has been painted. It goes even when the screen
   * has closed meanwhile (the bubble's record holds what was typed until then); sends started one
   * after another leave in that order.
   */
  private startSend(run: () => Promise<void>): void {
    if (!this.deps.afterPaint) {
      void run();
      return;
    }
    const painted = this.deps.afterPaint();
    this.sendsStarted = Promise.all([this.sendsStarted, painted]).then(() => void run());
  }

  /** One send of an own bubble, through the pending sends: BUSY while its last send is on its way. */
  private async through(key: string, call: () => Promise<Reply | null>): Promise<Reply | null | typeof BUSY> {
    const r = await this.sends.through(key, async () => {
      const reply = await call();
      return reply ? ok(reply) : fail('', 'not sent');
    });
    if (r === BUSY) return BUSY;
    return r.ok ? r.data : null;
  }

  /** The member's own text bubble, at once, and the field cleared; `run` is its send (and retry). */
  private _sendMessg(fields: Partial<GetAllMesageModel>, run: () => Promise<void>): OwnBubble {
    const draft = this.draft(fields);
    this.track(draft, run);
    this.composer.setText('');
    return draft;
  }

  /** The member's own picture or voice bubble for the file at `path`, at once, and the field cleared. */
  private _sendMessgAudio(path: string, run: () => Promise<void>): OwnBubble {
    return this._sendMessg({ media: path, timeText: this.deps.clock() }, run);
  }

  private draft(fields: Partial<GetAllMesageModel>): OwnBubble {
    const d = GetAllMesageModel.ownDraft(fields.text ?? '');
    return Object.assign(d, fields, { localKey: this.sends.newKey() });
  }

  private track(draft: OwnBubble, run: () => Promise<void>): void {
    this.sends.track(draft.localKey, run, { after: this.log.lastId });
    this.log.add(draft);
  }

  // ---- bubbles -------------------------------------------------------------------------------------------

  updateMessageID(index: number): void {
    this.selectedIndex = this.selectedIndex === index ? 0 : index;
  }

  startReply(m: GetAllMesageModel): void {
    this.composer.startReply(m);
  }

  reomveRplay(): void {
    this.composer.reomveRplay();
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
      this.log.replace(messageId, (m) => Object.assign(Object.create(Object.getPrototypeOf(m) as object) as GetAllMesageModel, m, { reaction }));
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
        this.log.settle(key.localKey, storedMessage(reply));
        // Fetched only now, so that the load finds the message the upload stored.
        if (reply) void this.get();
      };
      key.localKey = this._sendMessgAudio(path, run).localKey;
      this.startSend(run);
      return;
    }
    const run = async (draft?: OwnBubble) => {
      const reply = draft ? await this.through(draft.localKey, () => this.deps.sendHttp(path, fileName, '', this.userId)) : await this.deps.sendHttp(path, fileName, '', this.userId);
      if (reply === BUSY || !this.alive) return;
      if (reply) {
        if (draft) this.log.settle(draft.localKey, storedMessage(reply));
        void this.GetNewMessageMore();
      } else if (draft) {
        this.sends.setState(draft.localKey, 'failed');
      } else {
        const failed = this.draft({ media: path, timeText: this.deps.clock() });
        this.track(failed, () => run(failed));
        this.sends.setState(failed.localKey, 'failed');
      }
    };
    void run();
  }

  startRecording(): Promise<void> {
    return this.voice.startRecording();
  }

  stopRecording(): Promise<void> {
    return this.voice.stopRecording();
  }

  toggleRecording(): Promise<void> {
    return this.voice.toggleRecording();
  }

  /** Discards the recording under review; its file stays on the device. */
  deleteRecording(): void {
    this.voice.deleteRecording();
  }

  togglePlay(): void {
    this.voice.togglePlay();
  }

  sendRecording(): void {
    this.composer.reomveRplay();
    const note = this.voice.take();
    if (note) this.sendFile(note.path, note.name);
  }

  resetRecording(): void {
    this.voice.resetRecording();
  }
}
