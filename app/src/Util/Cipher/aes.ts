// The AES block cipher (128, 192 and 256-bit keys) on 32-bit words with lookup tables, for the
// configuration layers. A key is expanded once per layer; each block is then enciphered or
// deciphered in a few table look-ups per round, without allocating, so that the thousands of
// blocks of the configuration text cost little on a slow phone at start-up.

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
const TE0 = new Uint32Array(256);
const TE1 = new Uint32Array(256);
const TE2 = new Uint32Array(256);
const TE3 = new Uint32Array(256);
const TD0 = new Uint32Array(256);
const TD1 = new Uint32Array(256);
const TD2 = new Uint32Array(256);
const TD3 = new Uint32Array(256);
const RCON = [0x00, 0x01, 0x02, 0x04, 0x08, 0x10, 0x20, 0x40, 0x80, 0x1b, 0x36];

let tablesBuilt = false;

/** The S-box and the round tables, built from the field arithmetic on first use. */
function buildTables(): void {
  if (tablesBuilt) return;
  tablesBuilt = true;
  const dbl = new Uint8Array(256);
  for (let i = 0; i < 256; i++) dbl[i] = i < 128 ? i << 1 : (i << 1) ^ 0x11b;
  // x walks every field element, xi its inverse.
  let x = 0;
  let xi = 0;
  for (let i = 0; i < 256; i++) {
    let sx = xi ^ (xi << 1) ^ (xi << 2) ^ (xi << 3) ^ (xi << 4);
    sx = (sx >>> 8) ^ (sx & 0xff) ^ 0x63;
    SBOX[x] = sx;
    INV_SBOX[sx] = x;
    const x2 = dbl[x];
    const x4 = dbl[x2];
    const x8 = dbl[x4];
    let t = (dbl[sx] * 0x101) ^ (sx * 0x1010100);
    TE0[x] = (t << 24) | (t >>> 8);
    TE1[x] = (t << 16) | (t >>> 16);
    TE2[x] = (t << 8) | (t >>> 24);
    TE3[x] = t;
    t = (x8 * 0x1010101) ^ (x4 * 0x10001) ^ (x2 * 0x101) ^ (x * 0x1010100);
    TD0[sx] = (t << 24) | (t >>> 8);
    TD1[sx] = (t << 16) | (t >>> 16);
    TD2[sx] = (t << 8) | (t >>> 24);
    TD3[sx] = t;
    if (x === 0) {
      x = xi = 1;
    } else {
      x = x2 ^ dbl[dbl[dbl[x8 ^ x2]]];
      xi ^= dbl[dbl[xi]];
    }
  }
}

function subWord(t: number): number {
  return (SBOX[t >>> 24] << 24) | (SBOX[(t >>> 16) & 0xff] << 16) | (SBOX[(t >>> 8) & 0xff] << 8) | SBOX[t & 0xff];
}

/** An expanded key: the round keys for enciphering and for deciphering. */
export interface AesKey {
  readonly rounds: number;
  readonly enc: Uint32Array;
  readonly dec: Uint32Array;
}

/** Expands a 16, 24 or 32-byte key. */
export function expandKey(key: Uint8Array): AesKey {
  if (key.length !== 16 && key.length !== 24 && key.length !== 32) throw new Error('an AES key has 16, 24 or 32 bytes');
  buildTables();
  const nk = key.length / 4;
  const rounds = nk + 6;
  const rows = (rounds + 1) * 4;
  const enc = new Uint32Array(rows);
  for (let i = 0; i < rows; i++) {
    if (i < nk) {
      enc[i] = (key[4 * i] << 24) | (key[4 * i + 1] << 16) | (key[4 * i + 2] << 8) | key[4 * i + 3];
      continue;
    }
    let t = enc[i - 1];
    if (i % nk === 0) {
      t = subWord((t << 8) | (t >>> 24)) ^ (RCON[i / nk] << 24);
    } else if (nk > 6 && i % nk === 4) {
      t = subWord(t);
    }
    enc[i] = enc[i - nk] ^ t;
  }
  // The equivalent inverse cipher's round keys: in reverse order, the inner ones through InvMixColumns.
  const dec = new Uint32Array(rows);
  for (let i = 0; i < rows; i++) {
    const row = rows - i;
    const t = i % 4 ? enc[row] : enc[row - 4];
    dec[i] = i < 4 || row <= 4 ? t : TD0[SBOX[t >>> 24]] ^ TD1[SBOX[(t >>> 16) & 0xff]] ^ TD2[SBOX[(t >>> 8) & 0xff]] ^ TD3[SBOX[t & 0xff]];
  }
  return { rounds, enc, dec };
}

/** Enciphers the block held in `s` (four big-endian words) in place. */
export function encryptWords(k: AesKey, s: Uint32Array): void {
  const ks = k.enc;
  let s0 = s[0] ^ ks[0];
  let s1 = s[1] ^ ks[1];
  let s2 = s[2] ^ ks[2];
  let s3 = s[3] ^ ks[3];
  let r = 4;
  for (let round = 1; round < k.rounds; round++) {
    const t0 = TE0[s0 >>> 24] ^ TE1[(s1 >>> 16) & 0xff] ^ TE2[(s2 >>> 8) & 0xff] ^ TE3[s3 & 0xff] ^ ks[r];
    const t1 = TE0[s1 >>> 24] ^ TE1[(s2 >>> 16) & 0xff] ^ TE2[(s3 >>> 8) & 0xff] ^ TE3[s0 & 0xff] ^ ks[r + 1];
    const t2 = TE0[s2 >>> 24] ^ TE1[(s3 >>> 16) & 0xff] ^ TE2[(s0 >>> 8) & 0xff] ^ TE3[s1 & 0xff] ^ ks[r + 2];
    const t3 = TE0[s3 >>> 24] ^ TE1[(s0 >>> 16) & 0xff] ^ TE2[(s1 >>> 8) & 0xff] ^ TE3[s2 & 0xff] ^ ks[r + 3];
    s0 = t0;
    s1 = t1;
    s2 = t2;
    s3 = t3;
    r += 4;
  }
  s[0] = ((SBOX[s0 >>> 24] << 24) | (SBOX[(s1 >>> 16) & 0xff] << 16) | (SBOX[(s2 >>> 8) & 0xff] << 8) | SBOX[s3 & 0xff]) ^ ks[r];
  s[1] = ((SBOX[s1 >>> 24] << 24) | (SBOX[(s2 >>> 16) & 0xff] << 16) | (SBOX[(s3 >>> 8) & 0xff] << 8) | SBOX[s0 & 0xff]) ^ ks[r + 1];
  s[2] = ((SBOX[s2 >>> 24] << 24) | (SBOX[(s3 >>> 16) & 0xff] << 16) | (SBOX[(s0 >>> 8) & 0xff] << 8) | SBOX[s1 & 0xff]) ^ ks[r + 2];
  s[3] = ((SBOX[s3 >>> 24] << 24) | (SBOX[(s0 >>> 16) & 0xff] << 16) | (SBOX[(s1 >>> 8) & 0xff] << 8) | SBOX[s2 & 0xff]) ^ ks[r + 3];
}

/** Deciphers the block held in `s` (four big-endian words) in place. */
export function decryptWords(k: AesKey, s: Uint32Array): void {
  const ks = k.dec;
  // The inverse rounds take the columns in the other direction: words 1 and 3 trade places.
  let s0 = s[0] ^ ks[0];
  let s1 = s[3] ^ ks[1];
  let s2 = s[2] ^ ks[2];
  let s3 = s[1] ^ ks[3];
  let r = 4;
  for (let round = 1; round < k.rounds; round++) {
    const t0 = TD0[s0 >>> 24] ^ TD1[(s1 >>> 16) & 0xff] ^ TD2[(s2 >>> 8) & 0xff] ^ TD3[s3 & 0xff] ^ ks[r];
    const t1 = TD0[s1 >>> 24] ^ TD1[(s2 >>> 16) & 0xff] ^ TD2[(s3 >>> 8) & 0xff] ^ TD3[s0 & 0xff] ^ ks[r + 1];
    const t2 = TD0[s2 >>> 24] ^ TD1[(s3 >>> 16) & 0xff] ^ TD2[(s0 >>> 8) & 0xff] ^ TD3[s1 & 0xff] ^ ks[r + 2];
    const t3 = TD0[s3 >>> 24] ^ TD1[(s0 >>> 16) & 0xff] ^ TD2[(s1 >>> 8) & 0xff] ^ TD3[s2 & 0xff] ^ ks[r + 3];
    s0 = t0;
    s1 = t1;
    s2 = t2;
    s3 = t3;
    r += 4;
  }
  const o0 = ((INV_SBOX[s0 >>> 24] << 24) | (INV_SBOX[(s1 >>> 16) & 0xff] << 16) | (INV_SBOX[(s2 >>> 8) & 0xff] << 8) | INV_SBOX[s3 & 0xff]) ^ ks[r];
  const o1 = ((INV_SBOX[s1 >>> 24] << 24) | (INV_SBOX[(s2 >>> 16) & 0xff] << 16) | (INV_SBOX[(s3 >>> 8) & 0xff] << 8) | INV_SBOX[s0 & 0xff]) ^ ks[r + 1];
  const o2 = ((INV_SBOX[s2 >>> 24] << 24) | (INV_SBOX[(s3 >>> 16) & 0xff] << 16) | (INV_SBOX[(s0 >>> 8) & 0xff] << 8) | INV_SBOX[s1 & 0xff]) ^ ks[r + 2];
  const o3 = ((INV_SBOX[s3 >>> 24] << 24) | (INV_SBOX[(s0 >>> 16) & 0xff] << 16) | (INV_SBOX[(s1 >>> 8) & 0xff] << 8) | INV_SBOX[s2 & 0xff]) ^ ks[r + 3];
  s[0] = o0;
  s[1] = o3;
  s[2] = o2;
  s[3] = o1;
}

/** Reads 16 bytes at `at` into four big-endian words. */
export function loadBlock(bytes: Uint8Array, at: number, s: Uint32Array): void {
  for (let w = 0; w < 4; w++) {
    const i = at + 4 * w;
    s[w] = (bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3];
  }
}

/** Writes four big-endian words as 16 bytes at `at`. */
export function storeBlock(s: Uint32Array, bytes: Uint8Array, at: number): void {
  for (let w = 0; w < 4; w++) {
    const v = s[w];
    const i = at + 4 * w;
    bytes[i] = v >>> 24;
    bytes[i + 1] = (v >>> 16) & 0xff;
    bytes[i + 2] = (v >>> 8) & 0xff;
    bytes[i + 3] = v & 0xff;
  }
}
