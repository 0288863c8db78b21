// The state of the call screen: the engine's set-up, the remote users, the clock, mute, speaker or
// camera, and the teardown. No React here; the screen binds to it.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { debugLog } from '../../Util/DebugLog';
import { engineWhileOpen, type CallEngine, type EngineEvents } from '../../platform/callEngine';
import { CLOCK_NOT_STARTED, formatCallClock } from './callClock';

export interface CallArgs {
  callRoom: string;
  isVideoCall: boolean;
  callToken: string;
  peerAvatar: string;
  name: string;
  /** The site's id of the call: the other side is told with it when the member hangs up. */
  callId?: string;
}

export interface CallDeps {
  createEngine(): Promise<CallEngine>;
  /** The microphone permission, then the camera's, for a voice call as for a video call. */
  permissions(): Promise<void>;
  /** Milliseconds. */
  now(): number;
  /** Runs `tick` about every `ms` until the returned stop runs. */
  every(ms: number, tick: () => void): () => void;
  /** Closes the call screen (the screen's teardown then runs). */
  closeScreen(): void;
  /** Tells the other side that the member hung up. */
  hangUp(callId: string): void;
}

export class CallVideoAgoraState {
  mainView = 0;
  remoteUids: readonly number[] = [];
  muted = false;
  dataStreamId: number | null = null;
  speakerEnabled = false;
  callClock = CLOCK_NOT_STARTED;
  engine: CallEngine | null = null;
  /** The call ended on the other side (offline or declined): nothing more is sent. */
  endedByPeer = false;
  private start = 0;
  private stopTicker: (() => void) | null = null;
  private closed = false;

  constructor(
    readonly args: CallArgs,
    private readonly deps: CallDeps,
  ) {
    makeObservable<this, 'userJoined' | 'userOffline'>(this, {
      mainView: observable,
      remoteUids: observableRef,
      muted: observable,
      dataStreamId: observable,
      speakerEnabled: observable,
      callClock: observable,
      engine: observableRef,
      userJoined: action,
      userOffline: action,
      swapPreview: action,
    });
  }

  get isVideoCall(): boolean {
    return this.args.isVideoCall;
  }

  /** The voice call's status line. */
  get status(): string {
    return this.callClock === CLOCK_NOT_STARTED ? 'Calling...' : this.callClock;
  }

  open(): void {
    void this.deps.permissions().catch((err: unknown) => debugLog('permission:', err));
    void this.initializeAgora();
  }

  /** The engine, created with the app id (released at once when the screen closed meanwhile). */
  private _initAgoraRtcEngine(): Promise<CallEngine | undefined> {
    return engineWhileOpen(
      () => this.deps.createEngine(),
      () => this.closed,
      'call engine',
    );
  }

  async initializeAgora(): Promise<void> {
    const engine = await this._initAgoraRtcEngine();
    if (!engine) return;
    runInAction(() => (this.engine = engine));
    try {
      await engine.setChannelProfile('liveBroadcasting');
      if (this.isVideoCall) {
        await engine.enableVideo();
        await engine.setClientRole('broadcaster');
      } else {
        await engine.disableVideo();
        await engine.setEnableSpeakerphone(this.speakerEnabled);
        await engine.setChannelProfile('communication');
      }
      if (this.closed) return;
      if (this.isVideoCall) {
        const id = await engine.createDataStream({ reliable: false, ordered: false });
        runInAction(() => (this.dataStreamId = id));
      }
      if (this.closed) return;
      engine.setEventHandler(this.events);
      await engine.joinChannel(this.args.callToken, this.args.callRoom, null, 0);
    } catch (err) {
      debugLog('call set-up failed:', err);
    }
  }

  private readonly events: EngineEvents = {
    onJoinChannelSuccess: (channel, uid) => debugLog('joined', channel, uid),
    onUserJoined: (uid) => this.userJoined(uid),
    onUserOffline: (uid) => this.userOffline(uid),
    onLeaveChannel: () => runInAction(() => (this.remoteUids = [])),
    onStreamMessage: (uid, streamId, data) => debugLog('stream message', uid, streamId, data.length),
    onStreamMessageError: (uid, streamId, error) => debugLog('stream message error', uid, streamId, error),
  };

  private userJoined(uid: number): void {
    this.recordTime();
    this.remoteUids = [...this.remoteUids, uid];
  }

  private userOffline(uid: number): void {
    this.remoteUids = this.remoteUids.filter((u) => u !== uid);
    if (this.remoteUids.length === 0) {
      this.endedByPeer = true;
      this.deps.closeScreen();
    }
  }

  /** The clock runs from a remote join; a later join starts it again. */
  recordTime(): void {
    this.start = this.deps.now();
    this.stopTicker?.();
    const tick = () => runInAction(() => (this.callClock = formatCallClock((this.deps.now() - this.start) * 1000)));
    this.stopTicker = this.deps.every(250, tick);
  }

  async _onToggleMute(): Promise<void> {
    runInAction(() => (this.muted = !this.muted));
    await this.engine?.muteLocalAudioStream(this.muted);
  }

  /** Video: the camera swaps; voice: the loudspeaker goes on or off, the mute state unchanged. */
  async switchCameraOrAudio(): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    if (this.dataStreamId !== null)
      await engine.sendStreamMessage(this.dataStreamId, new Uint8Array(this.dataStreamId));
    if (this.isVideoCall) {
      await engine.switchCamera();
      return;
    }
    runInAction(() => (this.speakerEnabled = !this.speakerEnabled));
    await engine.muteLocalAudioStream(this.muted);
    await engine.setEnableSpeakerphone(this.speakerEnabled);
  }

  /** The preview box: the local camera while a remote user fills the screen, else the first remote user. */
  get preview(): 0 | 1 | null {
    if (this.mainView === 1) return 0;
    if (this.remoteUids.length > 0) return 1;
    return null;
  }

  swapPreview(): void {
    const p = this.preview;
    if (p !== null) this.mainView = p;
  }

  /** The other side ended the call (declined it or hung up). */
  peerEnded(): void {
    this.endedByPeer = true;
    this.deps.closeScreen();
  }

  hangUp(): void {
    this.deps.closeScreen();
  }

  /** Whenever the screen closes: the clock stops, the engine is released, the other side is told. */
  teardown(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopTicker?.();
    this.stopTicker = null;
    runInAction(() => (this.remoteUids = []));
    if (this.engine) void this.engine.destroy().catch((err: unknown) => debugLog('engine release failed:', err));
    if (!this.endedByPeer && this.args.callId) this.deps.hangUp(this.args.callId);
  }
}
