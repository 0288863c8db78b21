// The phone's recorder: the Capacitor voice recorder plugin records, and its recording is decoded
// and written again as WAV (16-bit PCM, 44.1 kHz, two channels) so both platforms send one format.
import { VoiceRecorder } from 'capacitor-voice-recorder';
import { LocalFiles } from '../storage/LocalFiles';
import type { AudioRecorder } from './AudioRecorder';
import { encodeWav, WAV_CHANNELS, WAV_SAMPLE_RATE } from './wav';

/**
 * atob gives one character per byte, each with a code from 0 to 255, so charCodeAt restores the
 * raw bytes.
 */
function bytesOf(base64: string): ArrayBuffer {
  const bin = atob(base64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out.buffer;
}

async function decodeToWav(data: ArrayBuffer): Promise<ArrayBuffer> {
  // This context is never rendered, so a length of one frame is enough. It is there because
  // decodeAudioData resamples to its context's rate: a 48 kHz recording comes out at 44.1 kHz, and
  // encodeWav then has no rate to convert.
  const probe = new OfflineAudioContext(WAV_CHANNELS, 1, WAV_SAMPLE_RATE);
  const decoded = await probe.decodeAudioData(data);
  // A mono recording gives one array here, which encodeWav uses for both left and right.
  const channels = Array.from({ length: decoded.numberOfChannels }, (_, c) => decoded.getChannelData(c));
  return encodeWav(channels, decoded.sampleRate);
}

export class CapacitorAudioRecorder implements AudioRecorder {
  async hasPermission(): Promise<boolean> {
    try {
      // The member is prompted only when permission is not already granted; an error from either
      // call counts as no.
      if ((await VoiceRecorder.hasAudioRecordingPermission()).value) return true;
      return (await VoiceRecorder.requestAudioRecordingPermission()).value;
    } catch {
      return false;
    }
  }

  async start(): Promise<void> {
    await VoiceRecorder.startRecording();
  }

  async stop(): Promise<string> {
    const { value } = await VoiceRecorder.stopRecording();
    if (!value.recordDataBase64) throw new Error('the recorder gave no sound');
    const wav = await decodeToWav(bytesOf(value.recordDataBase64));
    return LocalFiles.put(new Blob([wav], { type: 'audio/wav' }), `record_${Date.now()}.wav`);
  }

  async remove(path: string): Promise<void> {
    LocalFiles.forget(path);
  }

  /**
   * Returns at once while the status check runs on. A running recording is stopped and its sound
   * dropped, and failures are ignored.
   */
  release(): void {
    void VoiceRecorder.getCurrentStatus()
      .then((s) => (s.status === 'NONE' ? undefined : VoiceRecorder.stopRecording()))
      .catch(() => undefined);
  }
}
