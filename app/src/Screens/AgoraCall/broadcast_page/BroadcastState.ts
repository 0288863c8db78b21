// The state of a live broadcast page, for its host and for a viewer: the engine's set-up, the live
// post, the check every second (viewer count and new comments), comments sent, the end. No React.
//
// Rules kept beyond the bare steps: a failed creation stops the host's page from checking or
// commenting (no post "0"); one check is in flight at a time and a comment already shown is never
// added again; a comment that was not sent comes back into the field.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { debugLog } from '../../../Util/DebugLog';
import type { Reply } from '../../../Util/Servers/Api/Recipe';
import type { CommentLiveModel } from '../../../Util/Servers/Models/CommentLiveModel';
import { engineWhileOpen, type CallEngine, type EngineEvents } from '../../../platform/callEngine';
import { ownText } from '../../../language/ownTexts';

const LIVE_FAILED_TEXT = ownText('The live broadcast could not be started.');
const COMMENT_FAILED_TEXT = ownText('Your comment was not sent. Try again.');

export interface BroadcastArgs {
  liveChannel: string;
  isBroadcaster: boolean;
  hostName?: string;
  hostAvatar?: string;
  livePostId?: string;
}

export interface BroadcastDeps {
  createEngine(): Promise<CallEngine>;
  /** The new live post's id, or "" when the site did not create it. */
  createLive(channel: string): Promise<string>;
  check(postId: string, offset: string): Promise<{ count: number; comments: CommentLiveModel[] } | null>;
  comment(postId: string, text: string): Promise<boolean>;
  deleteLive(postId: string): Promise<unknown>;
  every(ms: number, tick: () => void): () => void;
  /** Navigates back once (closes the page, or a dialog open above it). */
  back(): void;
  notify(text: string): void;
}

export const NO_POST = '0';

/** A check reply read: the viewer count and the comments; null when it has neither in shape. */
export function checkReply(
  reply: Reply,
  comments: (r: Reply) => CommentLiveModel[],
): { count: number; comments: CommentLiveModel[] } | null {
  if (typeof reply.count !== 'number' || !Number.isInteger(reply.count) || !Array.isArray(reply.comments)) return null;
  return { count: reply.count, comments: comments(reply) };
}

export class BroadcastState {
  remoteUids: readonly number[] = [];
  muted = false;
  dataStreamId: number | null = null;
  liveComments: readonly CommentLiveModel[] = [];
  viewerCount = 0;
  livePostId = NO_POST;
  lastCommentId = NO_POST;
  engine: CallEngine | null = null;
  /** The host's live post could not be created: nothing is checked or sent. */
  failed = false;
  commentField = '';
  private checkTimer: (() => void) | null = null;
  private checking = false;
  private closed = false;
  private readonly seen = new Set<string>();

  constructor(
    readonly args: BroadcastArgs,
    private readonly deps: BroadcastDeps,
  ) {
    makeObservable<this, 'apply'>(this, {
      remoteUids: observableRef,
      muted: observable,
      dataStreamId: observable,
      liveComments: observableRef,
      viewerCount: observable,
      livePostId: observable,
      engine: observableRef,
      failed: observable,
      commentField: observable,
      apply: action,
      setCommentText: action,
    });
  }

  open(): void {
    void this.initializeAgora();
    void this.CreateLive();
  }

  async initializeAgora(): Promise<void> {
    const engine = await engineWhileOpen(
      () => this.deps.createEngine(),
      () => this.closed,
      'broadcast engine',
    );
    if (!engine) return;
    runInAction(() => (this.engine = engine));
    try {
      await engine.enableVideo();
      await engine.setChannelProfile('liveBroadcasting');
      await engine.setClientRole(this.args.isBroadcaster ? 'broadcaster' : 'audience');
      if (this.args.isBroadcaster) {
        const id = await engine.createDataStream({ reliable: false, ordered: false });
        runInAction(() => (this.dataStreamId = id));
      }
      if (this.closed) return;
      engine.setEventHandler(this.events);
      await engine.joinChannel(null, this.args.liveChannel, null, 0);
    } catch (err) {
      debugLog('broadcast set-up failed:', err);
    }
  }

  private readonly events: EngineEvents = {
    onJoinChannelSuccess: (channel, uid) => debugLog('live joined', channel, uid),
    onUserJoined: (uid) => runInAction(() => (this.remoteUids = [...this.remoteUids, uid])),
    onUserOffline: (uid) => {
      this.deps.back();
      runInAction(() => (this.remoteUids = this.remoteUids.filter((u) => u !== uid)));
    },
    onLeaveChannel: () => runInAction(() => (this.remoteUids = [])),
  };

  async CreateLive(): Promise<void> {
    let postId = this.args.livePostId ?? NO_POST;
    if (this.args.isBroadcaster) {
      try {
        postId = await this.deps.createLive(this.args.liveChannel);
      } catch (err) {
        debugLog('live post not created:', err);
        postId = '';
      }
      if (this.closed) return;
      if (!postId) {
        runInAction(() => (this.failed = true));
        this.deps.notify(LIVE_FAILED_TEXT);
        return;
      }
    }
    const first = await this.deps.check(postId, this.lastCommentId).catch(() => null);
    if (this.closed || !first) return;
    runInAction(() => (this.livePostId = postId));
    this.checkTimer = this.deps.every(1000, () => void this.tick());
  }

  /** One check at a time: a tick while one is on its way does nothing. */
  async tick(): Promise<void> {
    if (this.checking || this.closed) return;
    this.checking = true;
    try {
      const reply = await this.deps.check(this.livePostId, this.lastCommentId);
      if (reply && !this.closed) this.apply(reply);
    } catch (err) {
      debugLog('live check failed:', err);
    } finally {
      this.checking = false;
    }
  }

  private apply(reply: { count: number; comments: CommentLiveModel[] }): void {
    this.viewerCount = reply.count;
    const fresh = reply.comments.filter((c) => c.id === '' || !this.seen.has(c.id));
    for (const c of fresh) if (c.id) this.seen.add(c.id);
    if (fresh.length) this.liveComments = [...this.liveComments, ...fresh];
    const last = this.liveComments[this.liveComments.length - 1];
    if (last) this.lastCommentId = last.id;
  }

  setCommentText(text: string): void {
    this.commentField = text;
  }

  /** Sends the typed comment; it shows once a check returns it. A comment not sent comes back. */
  async send(): Promise<void> {
    if (this.livePostId === NO_POST) return;
    const text = this.commentField;
    this.setCommentText('');
    const sent = await this.deps.comment(this.livePostId, text).catch(() => false);
    if (sent || this.closed) return;
    if (this.commentField === '') this.setCommentText(text);
    this.deps.notify(COMMENT_FAILED_TEXT);
  }

  async toggleMute(): Promise<void> {
    runInAction(() => (this.muted = !this.muted));
    await this.engine?.muteLocalAudioStream(this.muted);
  }

  async _onSwitchCamera(): Promise<void> {
    if (this.dataStreamId !== null) await this.engine?.switchCamera();
  }

  /** "End Live": the live post is deleted. */
  _onCallEnd(): void {
    if (this.livePostId !== NO_POST)
      void this.deps.deleteLive(this.livePostId).catch((err: unknown) => debugLog('live post not deleted:', err));
  }

  teardown(): void {
    if (this.closed) return;
    this.closed = true;
    this.checkTimer?.();
    runInAction(() => (this.remoteUids = []));
    if (this.engine) void this.engine.destroy().catch(() => undefined);
  }
}
