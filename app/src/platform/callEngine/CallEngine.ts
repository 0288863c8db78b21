// The call-engine port: the real-time audio and video engine that calls and live broadcasts run
// on. Its shape is what the call screen and the broadcast page need of it: channel profiles, client
// roles, video on or off, speakerphone, a data stream, joining a channel with or without a token,
// muting, camera switch, local and remote views, release, and the engine's events.

export type ChannelProfile = 'communication' | 'liveBroadcasting';
export type ClientRole = 'broadcaster' | 'audience';

/** Why a remote user left: they quit, or their connection dropped. */
export type OfflineReason = 'quit' | 'dropped';

/** The engine's events; each is delivered on the UI event loop. */
export interface EngineEvents {
  onJoinChannelSuccess?(channel: string, uid: number, elapsed: number): void;
  /** A remote user who publishes (a broadcaster) is in the channel. */
  onUserJoined?(uid: number, elapsed: number): void;
  onUserOffline?(uid: number, reason: OfflineReason): void;
  onLeaveChannel?(stats: { duration: number }): void;
  onStreamMessage?(uid: number, streamId: number, data: Uint8Array): void;
  onStreamMessageError?(uid: number, streamId: number, error: string, missed: number, cached: number): void;
  /** The join was refused or failed; the engine stays out of the channel. */
  onError?(text: string): void;
}

export interface CallEngine {
  setChannelProfile(profile: ChannelProfile): Promise<void>;
  setClientRole(role: ClientRole): Promise<void>;
  enableVideo(): Promise<void>;
  disableVideo(): Promise<void>;
  setEnableSpeakerphone(enabled: boolean): Promise<void>;
  /** A stream id, or null when the engine offers no data stream. */
  createDataStream(options: { reliable: boolean; ordered: boolean }): Promise<number | null>;
  setEventHandler(events: EngineEvents): void;
  /** Joins `channel`; `token` null joins without one; uid 0 lets the engine choose the member's uid. */
  joinChannel(token: string | null, channel: string, info: string | null, uid: number): Promise<void>;
  muteLocalAudioStream(muted: boolean): Promise<void>;
  switchCamera(): Promise<void>;
  sendStreamMessage(streamId: number, data: Uint8Array): Promise<void>;
  /** Leaves the channel and releases the camera, the microphone and the connections. */
  destroy(): Promise<void>;
  /** Draws the local camera into `el` (fill and crop, mirrored for the front camera); gives the undo. */
  renderLocal(el: HTMLElement): () => void;
  /** Draws one remote user's picture (and plays their sound) into `el`; gives the undo. */
  renderRemote(uid: number, channel: string, el: HTMLElement): () => void;
}

/**
 * The stand-in engine's signalling: requests answered by the stand-in site's node server (with an
 * acknowledgement) and the events it sends, on the app's one socket.
 */
export interface RtcSignalling {
  request(event: string, payload: Record<string, unknown>): Promise<unknown>;
  on(event: string, handler: (payload: unknown) => void): void;
  off(event: string, handler: (payload: unknown) => void): void;
  /** The member's access token, which names them to the node server. */
  token(): Promise<string | null>;
}

export interface EngineOptions {
  appId: string;
  /** Only the stand-in engine uses it. */
  signalling?: RtcSignalling;
}
