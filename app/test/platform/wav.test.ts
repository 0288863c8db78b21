/*
 * Encodes short sample arrays to WAV and reads the bytes back through a DataView. One test checks
 * the header and total length, the other the sample values after it. Whatever the input rate or
 * channel count, the result is expected to be 44.1 kHz stereo.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from '../../src/platform/recorder/wav';

/**
 * Reads the fields at their fixed offsets; the true arguments select little-endian order, without
 * which the numbers would come out byte-swapped.
 */
function header(buf: ArrayBuffer) {
  const v = new DataView(buf);
  const text = (at: number, n: number) => globalThis.String.fromCharCode(...new Uint8Array(buf, at, n));
  return {
    riff: text(0, 4),
    size: v.getUint32(4, true),
    wave: text(8, 4),
    fmt: text(12, 4),
    pcm: v.getUint16(20, true),
    channels: v.getUint16(22, true),
    rate: v.getUint32(24, true),
    byteRate: v.getUint32(28, true),
    align: v.getUint16(32, true),
    bits: v.getUint16(34, true),
    data: text(36, 4),
    dataSize: v.getUint32(40, true),
  };
}

describe('WAV of a recording', () => {
  // The last column is the expected frame count: 480 samples at 48 kHz last 10 ms, which is 441
  // frames at 44.1 kHz. At 4 bytes a frame that makes 1764 data bytes and a 1808-byte buffer.
  it.each([
    ['stereo at 44.1 kHz', [new Float32Array([0, 1, -1, 0.5]), new Float32Array([0, -1, 1, -0.5])], 44100, 4],
    ['mono at 48 kHz, doubled and resampled', [new Float32Array(480)], 48000, 441],
  ])('%s: 16-bit PCM, 44.1 kHz, two channels', (_name, channels, rate, frames) => {
    const buf = encodeWav(channels, rate);
    expect(header(buf)).toEqual({
      riff: 'RIFF',
      size: 36 + frames * 4,
      wave: 'WAVE',
      fmt: 'fmt ',
      pcm: 1,
      channels: 2,
      rate: 44100,
      byteRate: 44100 * 4,
      align: 4,
      bits: 16,
      data: 'data',
      dataSize: frames * 4,
    });
    expect(buf.byteLength).toBe(44 + frames * 4);
  });

  it('samples are interleaved and clipped to the 16-bit range', () => {
    const buf = encodeWav([new Float32Array([1, 2]), new Float32Array([-1, -2])], 44100);
    const v = new DataView(buf, 44);
    // Offsets 0 and 2 hold the left and right samples of frame one, 4 and 6 those of frame two.
    // The out-of-range 2 and -2 give the same limits as 1 and -1 instead of wrapping.
    expect([v.getInt16(0, true), v.getInt16(2, true), v.getInt16(4, true), v.getInt16(6, true)]).toEqual([32767, -32768, 32767, -32768]);
  });
});
