// Writes the three short "pop" sounds of the reaction buttons as 16-bit mono WAV files:
// a sine whose pitch falls quickly, under a fast decay. Run: node app/src/assets/sounds/makePops.mjs
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const RATE = 22050;

function pop({ from, to, ms, gain }) {
  const n = Math.round((RATE * ms) / 1000);
  const data = Buffer.alloc(n * 2);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const freq = to + (from - to) * Math.exp(-6 * t);
    phase += (2 * Math.PI * freq) / RATE;
    const attack = Math.min(1, i / (RATE * 0.002));
    const env = attack * Math.exp(-7 * t);
    data.writeInt16LE(Math.round(Math.sin(phase) * env * gain * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

writeFileSync(resolve(here, 'Pop_B.wav'), pop({ from: 900, to: 320, ms: 70, gain: 0.6 }));
writeFileSync(resolve(here, 'Pop_E.wav'), pop({ from: 1200, to: 500, ms: 60, gain: 0.55 }));
writeFileSync(resolve(here, 'Pop_F.wav'), pop({ from: 1500, to: 650, ms: 90, gain: 0.6 }));
