// The call engine on the vendor's web SDK (agora-rtc-sdk-ng), for real builds. Loaded only when a
// call or a broadcast starts; it contacts the vendor's service as soon as it joins.
import AgoraRTC, { type IAgoraRTCClient, type IAgoraRTCRemoteUser, type ICameraVideoTrack, type IMicrophoneAudioTrack } from 'agora-rtc-sdk-ng';
import { debugLog } from '../../Util/DebugLog';
import type { CallEngine, ChannelProfile, ClientRole, EngineEvents, EngineOptions } from './CallEngine';

/**
 * Wraps one SDK client. Profile, role and video are plain settings that joinChannel reads, because
 * the client is created there and its mode depends on the profile. Remote users and their picture
 * boxes sit in two maps under the same numeric uid, so a picture can start whichever of the two
 * arrives first.
 */
class AgoraEngine implements CallEngine {
  private client: IAgoraRTCClient | null = null;
  private profile: ChannelProfile = 'communication';
  private role: ClientRole = 'broadcaster';
  private video = false;
  private events: EngineEvents = {};
  private mic: IMicrophoneAudioTrack | null = null;
  private camera: ICameraVideoTrack | null = null;
  private readonly remote = new Map<number, IAgoraRTCRemoteUser>();
  private readonly remoteBoxes = new Map<number, HTMLElement>();
  private localBox: HTMLElement | null = null;
  private joinedAt = 0;

  constructor(private readonly appId: string) {}

  setChannelProfile(profile: ChannelProfile): Promise<void> {
    this.profile = profile;
    return Promise.resolve();
  }

  /**
   * Before joinChannel there is no client, so the role is just remembered and applied there. The
   * SDK calls a broadcaster "host" and takes roles in live mode, hence the profile check.
   */
  async setClientRole(role: ClientRole): Promise<void> {
    this.role = role;
    if (this.client && this.profile === 'liveBroadcasting') await this.client.setClientRole(role === 'broadcaster' ? 'host' : 'audience');
  }

  enableVideo(): Promise<void> {
    this.video = true;
    return Promise.resolve();
  }

  disableVideo(): Promise<void> {
    this.video = false;
    return Promise.resolve();
  }

  setEnableSpeakerphone(enabled: boolean): Promise<void> {
    // The web SDK plays through the browser's output; the route is the device's.
    debugLog('speakerphone:', enabled);
    return Promise.resolve();
  }

  createDataStream(): Promise<number | null> {
    // This adapter offers no data stream.
    return Promise.resolve(null);
  }

  setEventHandler(events: EngineEvents): void {
    this.events = events;
  }

  async joinChannel(token: string | null, channel: string, _info: string | null, uid: number): Promise<void> {
    const client = AgoraRTC.createClient({ mode: this.profile === 'liveBroadcasting' ? 'live' : 'rtc', codec: 'vp8' });
    this.client = client;
    if (this.profile === 'liveBroadcasting') await client.setClientRole(this.role === 'broadcaster' ? 'host' : 'audience');
    // The handlers are attached before the join, so that users already in the channel, whom the
    // SDK announces around the join, are not missed.
    client.on('user-joined', (user) => {
      const id = Number(user.uid);
      this.remote.set(id, user);
      this.events.onUserJoined?.(id, Date.now() - this.joinedAt);
    });
    client.on('user-left', (user, reason) => {
      const id = Number(user.uid);
      this.remote.delete(id);
      // Reasons other than the server timeout, such as a host turning into an audience member,
      // count as "quit".
      this.events.onUserOffline?.(id, reason === 'ServerTimeOut' ? 'dropped' : 'quit');
    });
    client.on('user-published', (user, mediaType) => void this.subscribe(client, user, mediaType));
    try {
      // An empty token and uid 0 both become null, which tells the SDK to join without a token and
      // to assign a uid itself; the uid in use comes back as the result.
      const me = await client.join(this.appId, channel, token || null, uid || null);
      this.joinedAt = Date.now();
      this.events.onJoinChannelSuccess?.(channel, Number(me), 0);
    } catch (err) {
      // A failed join is reported through onError and the promise still resolves, so its
      // fulfilment does not mean the channel was entered.
      this.events.onError?.(err instanceof Error ? err.message : 'join failed');
      return;
    }
    if (this.profile === 'liveBroadcasting' && this.role === 'audience') return;
    this.mic = await AgoraRTC.createMicrophoneAudioTrack();
    if (this.video) {
      this.camera = await AgoraRTC.createCameraVideoTrack();
      // Covers renderLocal having been called before the camera track existed.
      if (this.localBox) this.camera.play(this.localBox, { fit: 'cover', mirror: true });
    }
    await client.publish(this.camera ? [this.mic, this.camera] : [this.mic]);
  }

  /**
   * Runs once per published medium. Sound needs no element and plays at once; a picture plays here
   * if renderRemote has already given a box, otherwise renderRemote starts it later.
   */
  private async subscribe(client: IAgoraRTCClient, user: IAgoraRTCRemoteUser, mediaType: 'audio' | 'video' | 'datachannel'): Promise<void> {
    if (mediaType === 'datachannel') return;
    await client.subscribe(user, mediaType);
    const id = Number(user.uid);
    this.remote.set(id, user);
    if (mediaType === 'audio') user.audioTrack?.play();
    const box = this.remoteBoxes.get(id);
    if (mediaType === 'video' && box) user.videoTrack?.play(box, { fit: 'cover' });
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    await this.mic?.setMuted(muted);
  }

  async switchCamera(): Promise<void> {
    if (!this.camera) return;
    const cameras = await AgoraRTC.getCameras();
    if (cameras.length < 2) return;
    const current = this.camera.getTrackLabel();
    const i = cameras.findIndex((c) => c.label === current);
    // Steps to the next camera and wraps round: with 2 cameras and the current one at index 1, (1
    // + 1) % 2 = 0. A label that is not found gives -1 and so picks index 0.
    await this.camera.setDevice(cameras[(i + 1) % cameras.length].deviceId);
  }

  sendStreamMessage(): Promise<void> {
    return Promise.resolve();
  }

  async destroy(): Promise<void> {
    this.mic?.close();
    this.camera?.close();
    this.mic = null;
    this.camera = null;
    const client = this.client;
    // Cleared before the await, so a second destroy finds no client and neither leaves nor reports
    // twice.
    this.client = null;
    if (client) {
      const duration = Math.round((Date.now() - this.joinedAt) / 1000);
      await client.leave();
      this.events.onLeaveChannel?.({ duration });
    }
  }

  renderLocal(el: HTMLElement): () => void {
    this.localBox = el;
    this.camera?.play(el, { fit: 'cover', mirror: true });
    return () => {
      if (this.localBox === el) this.localBox = null;
      this.camera?.stop();
    };
  }

  renderRemote(uid: number, _channel: string, el: HTMLElement): () => void {
    this.remoteBoxes.set(uid, el);
    this.remote.get(uid)?.videoTrack?.play(el, { fit: 'cover' });
    return () => {
      // A late undo must not drop a box that a newer renderRemote registered for the same uid.
      if (this.remoteBoxes.get(uid) === el) this.remoteBoxes.delete(uid);
      this.remote.get(uid)?.videoTrack?.stop();
    };
  }
}

export async function createAgoraEngine(options: EngineOptions): Promise<CallEngine> {
  return new AgoraEngine(options.appId);
}
