// The stand-in call engine: WebRTC between browsers on this machine, signalled through the
// stand-in site's node server. The site admits a member to a call's room only with the room token
// it issued for that call, and only the call's two members; on a live channel only the owner of
// the live post broadcasts. Each peer that publishes is announced to the others (a user joined);
// its leaving is a user offline. Audience members publish nothing and are not announced.
//
// Signalling (requests carry the member's access token in `user_id`, the site answers by ack):
//   rtc_join {channel, token, role, video}  → {ok, uid, peers: [{uid, role}]} or {ok: false, error}
//   rtc_leave {channel}; rtc_signal {channel, to, data}; rtc_stream {channel, stream_id, data}
// Events: rtc_peer_joined {channel, uid, role}, rtc_peer_left {channel, uid}, rtc_signal
// {channel, from, data}, rtc_stream {channel, from, stream_id, data}.
import { debugLog } from '../../Util/DebugLog';
import type { CallEngine, ChannelProfile, ClientRole, EngineEvents, EngineOptions, RtcSignalling } from './CallEngine';

type Payload = Record<string, unknown>;

/**
 * One other member of the channel and the connection to them. `stream` collects the tracks
 * received from that member, and `views` holds the elements that show it.
 */
interface Peer {
  uid: number;
  role: ClientRole;
  pc: RTCPeerConnection;
  stream: MediaStream;
  /** Announced to the screen as a user joined. */
  announced: boolean;
  views: Set<HTMLMediaElement>;
  /** Signals of this peer are handled one after the other. */
  queue: Promise<void>;
}

/**
 * Socket payloads are untyped. Anything but a plain object, arrays included, becomes {}, so a
 * field can be read without a check and comes out undefined.
 */
function obj(v: unknown): Payload {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Payload) : {};
}

function num(v: unknown): number {
  return typeof v === 'number' ? v : Number(v);
}

/**
 * btoa takes characters up to code 255, so each byte is first turned into one character: [72, 105]
 * gives "Hi" and then "SGk=". fromBase64 goes the same way back.
 */
function toBase64(data: Uint8Array): string {
  let s = '';
  for (const b of data) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

function attach(el: HTMLElement, stream: MediaStream, muted: boolean): HTMLVideoElement {
  const video = document.createElement('video');
  video.autoplay = true;
  video.playsInline = true;
  video.muted = muted;
  video.srcObject = stream;
  video.style.width = '100%';
  video.style.height = '100%';
  video.style.objectFit = 'cover';
  el.appendChild(video);
  // A browser may refuse to start playback by itself; the rejection is swallowed and the element
  // stays in place.
  void video.play().catch(() => undefined);
  return video;
}

/**
 * Holds one RTCPeerConnection per other member, keyed by uid. joinChannel opens the local media,
 * subscribes to the site's events, asks to join and then makes an offer to each member already
 * there; later arrivals make their offers to this side. Outgoing signals pass through one chain
 * (`sending`), incoming ones through a queue per peer. Once `destroyed` is set the instance cannot
 * be used again, and the asynchronous steps check it after waiting.
 */
export class StandinEngine implements CallEngine {
  private events: EngineEvents = {};
  private profile: ChannelProfile = 'communication';
  private role: ClientRole = 'broadcaster';
  private video = false;
  private channel = '';
  /**
   * 0 until the join is accepted and again after destroy; sendStreamMessage and destroy read it as
   * "in the channel or not".
   */
  private uid = 0;
  private joinedAt = 0;
  private destroyed = false;
  private local: MediaStream | null = null;
  private readonly localViews = new Set<HTMLVideoElement>();
  private readonly peers = new Map<number, Peer>();
  /**
   * Each handler is kept with its event name, because `off` has to be given the same function that
   * was passed to `on`.
   */
  private readonly handlers: [string, (p: unknown) => void][] = [];
  private streams = 0;
  private facing: 'user' | 'environment' = 'user';

  constructor(private readonly signalling: RtcSignalling) {}

  /**
   * In a call both sides publish whatever their role; the role counts on a live channel alone.
   */
  private publishes(): boolean {
    return this.profile === 'communication' || this.role === 'broadcaster';
  }

  setChannelProfile(profile: ChannelProfile): Promise<void> {
    this.profile = profile;
    return Promise.resolve();
  }

  setClientRole(role: ClientRole): Promise<void> {
    this.role = role;
    return Promise.resolve();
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
    // A browser plays through its one output; the route is the device's affair.
    debugLog('speakerphone:', enabled);
    return Promise.resolve();
  }

  createDataStream(): Promise<number | null> {
    return Promise.resolve(++this.streams);
  }

  setEventHandler(events: EngineEvents): void {
    this.events = events;
  }

  /**
   * Subscribes through a filter: the socket is shared by the whole app, so events of another
   * channel, or ones that arrive after destroy, are dropped before `handle` sees them.
   */
  private listen(event: string, handle: (p: Payload) => void): void {
    const h = (raw: unknown) => {
      const p = obj(raw);
      if (this.destroyed || p.channel !== this.channel) return;
      handle(p);
    };
    this.handlers.push([event, h]);
    this.signalling.on(event, h);
  }

  async joinChannel(token: string | null, channel: string): Promise<void> {
    if (this.destroyed) return;
    this.channel = channel;
    if (this.publishes()) {
      try {
        this.local = await navigator.mediaDevices.getUserMedia({ audio: true, video: this.video ? { facingMode: this.facing } : false });
      } catch (err) {
        debugLog('no camera or microphone:', err);
        // Without a camera or microphone the member still joins, with an empty stream, and can
        // receive the others.
        this.local = new MediaStream();
      }
      // destroy may have run while the permission prompt was open, before `local` was set, so the
      // tracks just opened have to be stopped here.
      if (this.destroyed) return this.stopLocal();
      for (const v of this.localViews) v.srcObject = this.local;
    }
    // Listening starts before the join request, so that events sent while its reply is on the way
    // are not lost.
    this.listen('rtc_peer_joined', (p) => void this.peerJoined(num(p.uid), p.role === 'audience' ? 'audience' : 'broadcaster', false));
    this.listen('rtc_peer_left', (p) => this.peerLeft(num(p.uid)));
    this.listen('rtc_signal', (p) => {
      const from = num(p.from);
      const data = obj(p.data);
      let peer = this.peers.get(from);
      // An offer can come from a peer not yet known here and then creates it. Other signals from
      // an unknown uid have no connection to apply to and are ignored.
      if (!peer && obj(data.sdp).type === 'offer') peer = this.newPeer(from, p.role === 'audience' ? 'audience' : 'broadcaster');
      if (!peer) return;
      const target = peer;
      // Chaining makes a candidate wait until the offer or answer before it has been applied;
      // addIceCandidate fails while there is no remote description. `signal` catches its own
      // connection errors, so one bad signal does not block the queue.
      target.queue = target.queue.then(() => this.signal(target, data));
    });
    this.listen('rtc_stream', (p) => {
      const from = num(p.from);
      if (typeof p.data === 'string') this.events.onStreamMessage?.(from, num(p.stream_id), fromBase64(p.data));
    });
    const reply = obj(
      await this.signalling.request('rtc_join', { user_id: await this.signalling.token(), channel, token: token ?? '', role: this.publishes() ? 'broadcaster' : 'audience', video: this.video }),
    );
    if (this.destroyed) return;
    if (reply.ok !== true) {
      const text = typeof reply.error === 'string' ? reply.error : 'join refused';
      debugLog('join refused:', text);
      this.events.onError?.(text);
      return;
    }
    this.uid = num(reply.uid);
    // Set before any peer from the reply is created, because newPeer measures the elapsed time
    // from it.
    this.joinedAt = Date.now();
    this.events.onJoinChannelSuccess?.(channel, this.uid, 0);
    const peers = Array.isArray(reply.peers) ? reply.peers.map(obj) : [];
    for (const p of peers) await this.peerJoined(num(p.uid), p.role === 'audience' ? 'audience' : 'broadcaster', true);
  }

  private newPeer(uid: number, role: ClientRole): Peer {
    // With no ICE servers the connection relies on the machine's own network addresses, which
    // suits browsers on one machine.
    const pc = new RTCPeerConnection({ iceServers: [] });
    const peer: Peer = { uid, role, pc, stream: new MediaStream(), announced: false, views: new Set(), queue: Promise.resolve() };
    pc.onicecandidate = (e) => {
      if (e.candidate) void this.send(uid, { candidate: e.candidate.toJSON() });
    };
    pc.ontrack = (e) => {
      // The received tracks are gathered in the peer's own stream, so nothing depends on the
      // sender having tied them to a stream. Views already on screen are given that stream again.
      peer.stream.addTrack(e.track);
      for (const v of peer.views) v.srcObject = peer.stream;
    };
    // The peer is registered before onUserJoined fires, so a handler that calls renderRemote
    // straight away finds its stream.
    this.peers.set(uid, peer);
    if (role === 'broadcaster') {
      peer.announced = true;
      this.events.onUserJoined?.(uid, Date.now() - this.joinedAt);
    }
    return peer;
  }

  /** Signals leave in the order they were made (an offer before its candidates). */
  private sending: Promise<unknown> = Promise.resolve();

  /**
   * Appends to the chain and returns its new end. The catch logs a failed request and keeps the
   * chain fulfilled, so later signals still go out.
   */
  private send(to: number, data: Payload): Promise<unknown> {
    this.sending = this.sending
      .then(() => this.signalling.token())
      .then((tok) => this.signalling.request('rtc_signal', { user_id: tok, channel: this.channel, to, data }))
      .catch((err: unknown) => debugLog('call signal not sent:', err));
    return this.sending;
  }

  /** A peer in the room: the one who came later makes the offer, when either side publishes. */
  private async peerJoined(uid: number, role: ClientRole, offer: boolean): Promise<void> {
    if (this.peers.has(uid) || uid === this.uid) return;
    // Two audience members have nothing to send each other, so no connection is made.
    if (role === 'audience' && !this.publishes()) return;
    const peer = this.newPeer(uid, role);
    // Just one side offers, which avoids two offers crossing. If A is in the room and B joins, B
    // finds A in its join reply and offers, while A hears rtc_peer_joined and waits.
    if (!offer) return;
    const { pc } = peer;
    if (this.local && this.local.getTracks().length > 0) {
      for (const t of this.local.getTracks()) pc.addTrack(t, this.local);
    }
    if (role === 'broadcaster') {
      // An offer can only be answered for the media it lists. Where this side has no track of a
      // kind, a receive-only entry asks for the broadcaster's sound or picture all the same.
      if (!this.local?.getAudioTracks().length) pc.addTransceiver('audio', { direction: 'recvonly' });
      if (!this.local?.getVideoTracks().length) pc.addTransceiver('video', { direction: 'recvonly' });
    }
    const desc = await pc.createOffer();
    await pc.setLocalDescription(desc);
    await this.send(uid, { sdp: pc.localDescription?.toJSON() });
  }

  private async signal(peer: Peer, data: Payload): Promise<void> {
    const from = peer.uid;
    const sdp = obj(data.sdp);
    const { pc } = peer;
    if (pc.signalingState === 'closed') return;
    try {
      if (sdp.type === 'offer') {
        await pc.setRemoteDescription(sdp as unknown as RTCSessionDescriptionInit);
        if (this.local) {
          // The offer has already created the transceivers, so the local tracks are put into those
          // of the same kind. Setting "sendrecv" before createAnswer is what makes the answer
          // offer them; a transceiver answers as receive-only otherwise.
          for (const tr of pc.getTransceivers()) {
            const kind = tr.receiver.track.kind;
            const track = kind === 'audio' ? this.local.getAudioTracks()[0] : this.local.getVideoTracks()[0];
            if (track) {
              await tr.sender.replaceTrack(track);
              tr.direction = 'sendrecv';
            }
          }
        }
        await pc.setLocalDescription(await pc.createAnswer());
        await this.send(from, { sdp: pc.localDescription?.toJSON() });
      } else if (sdp.type === 'answer') {
        await pc.setRemoteDescription(sdp as unknown as RTCSessionDescriptionInit);
      } else if (data.candidate) {
        await pc.addIceCandidate(data.candidate as RTCIceCandidateInit);
      }
    } catch (err) {
      debugLog('call signal failed:', err);
    }
  }

  private peerLeft(uid: number): void {
    const peer = this.peers.get(uid);
    if (!peer) return;
    // Removed before the event fires, so a repeated rtc_peer_left for the same uid finds nothing
    // and is not reported twice.
    this.peers.delete(uid);
    peer.pc.close();
    if (peer.announced) this.events.onUserOffline?.(uid, 'quit');
  }

  async muteLocalAudioStream(muted: boolean): Promise<void> {
    // A disabled track stays in the connection and sends silence, so muting needs no new offer.
    for (const t of this.local?.getAudioTracks() ?? []) t.enabled = !muted;
  }

  async switchCamera(): Promise<void> {
    if (!this.local || !this.video) return;
    this.facing = this.facing === 'user' ? 'environment' : 'user';
    let next: MediaStreamTrack | undefined;
    try {
      next = (await navigator.mediaDevices.getUserMedia({ video: { facingMode: this.facing } })).getVideoTracks()[0];
    } catch (err) {
      debugLog('camera switch failed:', err);
      return;
    }
    // If the engine was destroyed while the camera opened, the new track belongs to nobody and is
    // stopped, which releases the camera.
    if (!next || this.destroyed) return next?.stop();
    const old = this.local.getVideoTracks()[0];
    if (old) {
      this.local.removeTrack(old);
      old.stop();
    }
    this.local.addTrack(next);
    // replaceTrack changes the picture without a new offer. A sender that refuses the track, for
    // example one for audio, is skipped by the catch.
    for (const p of this.peers.values()) for (const s of p.pc.getSenders()) if (s.track?.kind === 'video' || (!s.track && old)) await s.replaceTrack(next).catch(() => undefined);
  }

  async sendStreamMessage(streamId: number, data: Uint8Array): Promise<void> {
    if (!this.uid) return;
    await this.signalling.request('rtc_stream', { user_id: await this.signalling.token(), channel: this.channel, stream_id: streamId, data: toBase64(data) });
  }

  private stopLocal(): void {
    for (const t of this.local?.getTracks() ?? []) t.stop();
    this.local = null;
  }

  /**
   * Sets `destroyed` first, so that waiting steps give up, then removes the handlers, closes the
   * connections and stops the local media. The leave event and rtc_leave follow only after an
   * accepted join; 90,400 ms in the channel is reported as 90 seconds.
   */
  async destroy(): Promise<void> {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const [e, h] of this.handlers) this.signalling.off(e, h);
    this.handlers.length = 0;
    for (const p of this.peers.values()) p.pc.close();
    this.peers.clear();
    this.stopLocal();
    if (this.uid) {
      const duration = Math.round((Date.now() - this.joinedAt) / 1000);
      this.uid = 0;
      this.events.onLeaveChannel?.({ duration });
      // The screen has already been told by now, so a failed leave request is ignored.
      await this.signalling.token().then((tok) => this.signalling.request('rtc_leave', { user_id: tok, channel: this.channel })).catch(() => undefined);
    }
  }

  renderLocal(el: HTMLElement): () => void {
    // May be called before joinChannel: the view starts with an empty stream, and joinChannel
    // gives it the real one through `localViews`. It is muted so that members do not hear
    // themselves.
    const v = attach(el, this.local ?? new MediaStream(), true);
    v.style.transform = this.facing === 'user' ? 'scaleX(-1)' : '';
    this.localViews.add(v);
    return () => {
      this.localViews.delete(v);
      v.remove();
    };
  }

  renderRemote(uid: number, _channel: string, el: HTMLElement): () => void {
    // The peer is looked up once, here, so the view belongs to the connection that exists at this
    // moment; call it after onUserJoined for that uid.
    const peer = this.peers.get(uid);
    const v = attach(el, peer?.stream ?? new MediaStream(), false);
    peer?.views.add(v);
    return () => {
      peer?.views.delete(v);
      v.remove();
    };
  }
}

/**
 * Signalling is optional in EngineOptions because the other engine does without it; here a missing
 * one rejects at creation instead of failing during the join.
 */
export async function createStandinEngine(options: EngineOptions): Promise<CallEngine> {
  if (!options.signalling) throw new Error('the stand-in engine needs the site signalling');
  return new StandinEngine(options.signalling);
}
