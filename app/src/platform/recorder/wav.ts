// WAV files of voice messages: 16-bit PCM, 44,100 samples per second, two channels. No DOM here,
// so the encoder is tested in Node.

export const WAV_SAMPLE_RATE = 44100;
export const WAV_CHANNELS = 2;
export const WAV_BITS = 16;

/**
 * Channels at any rate become two channels at 44.1 kHz (a mono source is doubled, extra channels
 * are dropped, a different rate is resampled linearly).
 */
export function toWavLayout(channels: Float32Array[], sampleRate: number): Float32Array[] {
  if (channels.length === 0) return [new Float32Array(0), new Float32Array(0)];
  const two = [channels[0], channels[1] ?? channels[0]];
  if (sampleRate === WAV_SAMPLE_RATE) return two;
  const ratio = sampleRate / WAV_SAMPLE_RATE;
  const length = Math.floor((two[0].length * WAV_SAMPLE_RATE) / sampleRate);
  return two.map((src) => {
    const out = new Float32Array(length);
    for (let i = 0; i < length; i++) {
      const pos = i * ratio;
      const j = Math.floor(pos);
      const frac = pos - j;
      const a = src[j] ?? 0;
      const b = src[j + 1] ?? a;
      out[i] = a + (b - a) * frac;
    }
    return out;
  });
}

/** A complete WAV file (RIFF header and interleaved 16-bit samples) of the given channels. */
export function encodeWav(channels: Float32Array[], sampleRate: number): ArrayBuffer {
  const [left, right] = toWavLayout(channels, sampleRate);
  const frames = left.length;
  const blockAlign = WAV_CHANNELS * (WAV_BITS / 8);
  const dataSize = frames * blockAlign;
  const buf = new ArrayBuffer(44 + dataSize);
  const v = new DataView(buf);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) v.setUint8(at + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  v.setUint32(4, 36 + dataSize, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true); // PCM
  v.setUint16(22, WAV_CHANNELS, true);
  v.setUint32(24, WAV_SAMPLE_RATE, true);
  v.setUint32(28, WAV_SAMPLE_RATE * blockAlign, true);
  v.setUint16(32, blockAlign, true);
  v.setUint16(34, WAV_BITS, true);
  ascii(36, 'data');
  v.setUint32(40, dataSize, true);
  let at = 44;
  for (let i = 0; i < frames; i++) {
    for (const ch of [left, right]) {
      const s = Math.max(-1, Math.min(1, ch[i]));
      v.setInt16(at, s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff), true);
      at += 2;
    }
  }
  return buf;
}

/** Joins the chunks one channel was captured in. */
export function joinChunks(chunks: Float32Array[]): Float32Array {
  const out = new Float32Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}
