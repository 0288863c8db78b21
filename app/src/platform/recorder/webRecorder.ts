// The browser's recorder: the microphone through getUserMedia, captured with WebAudio and written
// as WAV by our own encoder.
import { LocalFiles } from '../storage/LocalFiles';
import type { AudioRecorder, ReviewPlayer } from './AudioRecorder';
import { encodeWav, joinChunks, WAV_SAMPLE_RATE } from './wav';

/**
 * What one running recording holds, so that end can free it all. chunks has two lists, left then
 * right, each in capture order.
 */
interface Capture {
  stream: MediaStream;
  ctx: AudioContext;
  nodes: AudioNode[];
  chunks: Float32Array[][];
}

function newContext(): AudioContext {
  try {
    return new AudioContext({ sampleRate: WAV_SAMPLE_RATE });
  } catch {
    // Reached when the browser refuses the requested rate. The context then runs at the device's
    // rate, and encodeWav resamples: one second at 48 kHz goes from 48,000 samples to 44,100.
    return new AudioContext();
  }
}

export class WebAudioRecorder implements AudioRecorder {
  private stream: MediaStream | null = null;
  private capture: Capture | null = null;

  async hasPermission(): Promise<boolean> {
    if (this.stream) return true;
    try {
      // The stream stays open after the check so that start can use it without asking again;
      // release stops it if no recording follows.
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      return true;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    if (this.capture) return;
    const stream = this.stream ?? (await navigator.mediaDevices.getUserMedia({ audio: true }));
    // From here the stream belongs to the capture, and end is what stops it.
    this.stream = null;
    const ctx = newContext();
    const source = ctx.createMediaStreamSource(stream);
    // Each callback carries 4096 frames, about 93 ms at 44.1 kHz.
    const processor = ctx.createScriptProcessor(4096, 2, 2);
    const mute = ctx.createGain();
    // The processor has to lead to the destination for its callbacks to run reliably; a gain of 0
    // keeps the microphone out of the speakers.
    mute.gain.value = 0;
    const chunks: Float32Array[][] = [[], []];
    processor.onaudioprocess = (e) => {
      const input = e.inputBuffer;
      // Copies the samples, because the browser may reuse the event's buffer after the callback.
      // With a single input channel, the index for c = 1 is capped at 0, so both lists get the
      // same sound.
      for (let c = 0; c < 2; c++) chunks[c].push(new Float32Array(input.getChannelData(Math.min(c, input.numberOfChannels - 1))));
    };
    source.connect(processor);
    processor.connect(mute);
    mute.connect(ctx.destination);
    // A suspended context processes no audio, so nothing would be captured until it resumes.
    if (ctx.state === 'suspended') await ctx.resume();
    this.capture = { stream, ctx, nodes: [source, processor, mute], chunks };
  }

  async stop(): Promise<string> {
    const cap = this.capture;
    if (!cap) throw new Error('not recording');
    // Cleared before the work, so a second stop throws and a later release does not end the same
    // capture again.
    this.capture = null;
    const rate = cap.ctx.sampleRate;
    this.end(cap);
    const wav = encodeWav(cap.chunks.map(joinChunks), rate);
    return LocalFiles.put(new Blob([wav], { type: 'audio/wav' }), `record_${Date.now()}.wav`);
  }

  async remove(path: string): Promise<void> {
    LocalFiles.forget(path);
  }

  /**
   * Covers both states: a running capture is ended and its sound discarded, and a stream opened by
   * hasPermission but not yet used is stopped.
   */
  release(): void {
    if (this.capture) this.end(this.capture);
    this.capture = null;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
  }

  private end(cap: Capture): void {
    for (const n of cap.nodes) n.disconnect();
    cap.stream.getTracks().forEach((t) => t.stop());
    void cap.ctx.close().catch(() => undefined);
  }
}

/** Plays a local recording through an audio element. */
export class WebReviewPlayer implements ReviewPlayer {
  private audio: HTMLAudioElement | null = null;
  private url = '';

  play(path: string): void {
    // Ends the previous playback and revokes its object URL, so one recording at most plays and
    // holds a URL.
    this.stop();
    this.url = URL.createObjectURL(LocalFiles.get(path));
    this.audio = new Audio(this.url);
    void this.audio.play().catch(() => undefined);
  }

  stop(): void {
    this.audio?.pause();
    this.audio = null;
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = '';
  }

  release(): void {
    this.stop();
  }
}
