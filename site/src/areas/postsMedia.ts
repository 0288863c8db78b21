// Media the post and story seed refers to: pictures (PNG), voice notes and a song (WAV, written as
// plain PCM), a small PDF, and the demo video clips shipped under site/fixtures/video.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { mediaGenerators, picture, writeOnce } from '../media';
import { siteDir } from '../config';

/** A mono 16-bit PCM WAV file of `seconds`, made of the given tones (Hz) one after another. */
export function wav(seconds: number, tones: number[], rate = 8000): Buffer {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  const per = Math.ceil(samples / tones.length);
  for (let i = 0; i < samples; i++) {
    const f = tones[Math.min(tones.length - 1, Math.floor(i / per))];
    const inTone = (i % per) / per;
    const envelope = Math.min(1, inTone * 20, (1 - inTone) * 20);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * f * i) / rate) * 9000 * envelope), i * 2);
  }
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'ascii');
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8, 'ascii');
  h.write('fmt ', 12, 'ascii');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(rate, 24);
  h.writeUInt32LE(rate * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'ascii');
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

/** A one-page PDF showing one line of text. */
export function pdf(line: string): Buffer {
  const text = line.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${globalThis.String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const POST_PICTURES = 24;
export const STORY_PICTURES = 8;
export const VIDEO_RENDITIONS = ['240p', '360p', '720p'] as const;
/** Clips for the story editor's bounds: one longer than a story may be, one too short to be one. */
export const STORY_CLIPS = ['clip_45s.mp4', 'clip_half_second.mp4'] as const;

mediaGenerators.push((dir) => {
  for (let i = 1; i <= POST_PICTURES; i++) writeOnce(resolve(dir, `upload/photos/post-${i}.png`), () => picture(480, 320, i * 5 + 1));
  for (let i = 1; i <= STORY_PICTURES; i++) writeOnce(resolve(dir, `upload/stories/story-${i}.png`), () => picture(270, 480, i * 13 + 2));
  for (let i = 1; i <= 3; i++) writeOnce(resolve(dir, `upload/products/product-${i}.png`), () => picture(320, 240, i * 29));
  writeOnce(resolve(dir, 'upload/events/event-1.png'), () => picture(480, 240, 61));
  writeOnce(resolve(dir, 'upload/ads/ad-1.png'), () => picture(480, 250, 83));
  writeOnce(resolve(dir, 'upload/videos/clip-thumb.png'), () => picture(426, 240, 17));
  writeOnce(resolve(dir, 'upload/sounds/voice-1.wav'), () => wav(1.5, [220, 330, 262]));
  writeOnce(resolve(dir, 'upload/sounds/voice-2.wav'), () => wav(1, [294, 247]));
  writeOnce(resolve(dir, 'upload/sounds/song-1.wav'), () => wav(2.4, [262, 294, 330, 349, 392, 440, 494, 523]));
  writeOnce(resolve(dir, 'upload/documents/community-guide.pdf'), () => pdf('Orvanta community guide: be kind, share often.'));
  for (const q of VIDEO_RENDITIONS) {
    writeOnce(resolve(dir, `upload/videos/clip_${q}.mp4`), () => readFileSync(resolve(siteDir, `fixtures/video/clip_${q}.mp4`)));
  }
  for (const name of STORY_CLIPS) writeOnce(resolve(dir, `upload/videos/${name}`), () => readFileSync(resolve(siteDir, `fixtures/video/${name}`)));
});
