// Byte-level pieces of the configuration cipher: the AES modes used by the four layers,
// PKCS7 padding and the text codecs between them. Everything here is pure and synchronous.
import { decryptWords, encryptWords, expandKey, loadBlock, storeBlock } from './aes';

const utf8Lenient = new TextDecoder('utf-8', { fatal: false });
const utf8Encoder = new TextEncoder();

/** UTF-8 decoding that replaces malformed sequences instead of failing. */
export function utf8Decode(bytes: Uint8Array): string {
  return utf8Lenient.decode(bytes);
}

export function utf8Encode(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

// The engine's own decoders where it has them (each layer's text is tens of kilobytes, and a loop over
// it runs cold at start-up); the loops below otherwise.
const native = Uint8Array as unknown as {
  fromBase64?: (text: string) => Uint8Array;
  fromHex?: (text: string) => Uint8Array;
};

export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (native.fromBase64) return native.fromBase64(clean);
  const bin = atob(clean);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export function base64Encode(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

/** Two hexadecimal digits per byte, base 16. */
export function hexDecode(text: string): Uint8Array {
  const clean = text.trim();
  if (clean.length % 2 !== 0) throw new Error('not a text of hexadecimal digit pairs');
  if (native.fromHex) {
    try {
      return native.fromHex(clean);
    } catch {
      throw new Error('not a text of hexadecimal digit pairs');
    }
  }
  const out = new Uint8Array(clean.length / 2);
  for (let i = 0; i < out.length; i++) {
    const hi = hexDigit(clean.charCodeAt(2 * i));
    const lo = hexDigit(clean.charCodeAt(2 * i + 1));
    if (hi < 0 || lo < 0) throw new Error('not a text of hexadecimal digit pairs');
    out[i] = (hi << 4) | lo;
  }
  return out;
}

/** The value of one hexadecimal digit (either case), -1 for any other character. */
function hexDigit(c: number): number {
  if (c >= 48 && c <= 57) return c - 48;
  const lower = c | 0x20;
  return lower >= 97 && lower <= 102 ? lower - 87 : -1;
}

export function hexEncode(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += b.toString(16).padStart(2, '0');
  return s;
}

export function pkcs7Pad(data: Uint8Array, blockSize: number): Uint8Array {
  const n = blockSize - (data.length % blockSize);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
}

/**
 * Removes a PKCS7 pad. `maxPad` lets a cipher with 8-byte blocks also accept the 16-byte pad that
 * an encrypter working on AES's own block size produces.
 */
export function pkcs7Unpad(data: Uint8Array, maxPad: number): Uint8Array {
  if (data.length === 0) throw new Error('nothing to unpad');
  const n = data[data.length - 1];
  if (n < 1 || n > maxPad || n > data.length) throw new Error('bad padding');
  for (let i = data.length - n; i < data.length; i++) {
    if (data[i] !== n) throw new Error('bad padding');
  }
  return data.subarray(0, data.length - n);
}

/**
 * AES in output-feedback mode with 64-bit feedback: the 16-byte register is enciphered, the first
 * 8 bytes of the result are the keystream for the next 8 bytes of data, and the register shifts
 * left by 8 bytes taking those 8 keystream bytes in. Encryption and decryption are the same XOR.
 */
export function ofb64(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  if (iv.length < 16) throw new Error('OFB-64 needs a 16-byte initial block');
  // The key is expanded once for the whole text; the register lives in four words.
  const k = expandKey(key);
  const reg = new Uint32Array(4);
  loadBlock(iv, 0, reg);
  const block = new Uint32Array(4);
  const out = new Uint8Array(data.length);
  for (let off = 0; off < data.length; off += 8) {
    block.set(reg);
    encryptWords(k, block);
    const a = block[0];
    const b = block[1];
    reg[0] = reg[2];
    reg[1] = reg[3];
    reg[2] = a;
    reg[3] = b;
    if (off + 8 <= data.length) {
      out[off] = data[off] ^ (a >>> 24);
      out[off + 1] = data[off + 1] ^ ((a >>> 16) & 0xff);
      out[off + 2] = data[off + 2] ^ ((a >>> 8) & 0xff);
      out[off + 3] = data[off + 3] ^ (a & 0xff);
      out[off + 4] = data[off + 4] ^ (b >>> 24);
      out[off + 5] = data[off + 5] ^ ((b >>> 16) & 0xff);
      out[off + 6] = data[off + 6] ^ ((b >>> 8) & 0xff);
      out[off + 7] = data[off + 7] ^ (b & 0xff);
    } else {
      for (let i = off; i < data.length; i++) {
        const j = i - off;
        const w = j < 4 ? a : b;
        out[i] = data[i] ^ ((w >>> (24 - 8 * (j % 4))) & 0xff);
      }
    }
  }
  k.enc.fill(0);
  k.dec.fill(0);
  return out;
}

export function ofb64Encrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  return ofb64(key, iv, pkcs7Pad(plain, 8));
}

export function ofb64Decrypt(key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Uint8Array {
  return pkcs7Unpad(ofb64(key, iv, cipher), 16);
}

function ecb(key: Uint8Array, data: Uint8Array, decrypt: boolean): Uint8Array {
  if (data.length % 16 !== 0) throw new Error('ECB works on whole 16-byte blocks');
  const k = expandKey(key);
  const s = new Uint32Array(4);
  const out = new Uint8Array(data.length);
  for (let off = 0; off < data.length; off += 16) {
    loadBlock(data, off, s);
    if (decrypt) decryptWords(k, s);
    else encryptWords(k, s);
    storeBlock(s, out, off);
  }
  k.enc.fill(0);
  k.dec.fill(0);
  return out;
}

export function ecbEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  return ecb(key, pkcs7Pad(plain, 16), false);
}

export function ecbDecrypt(key: Uint8Array, cipher: Uint8Array): Uint8Array {
  return pkcs7Unpad(ecb(key, cipher, true), 16);
}

/** Counter mode over the whole 128-bit block, big-endian (the keystream XOR, both ways). */
function ctr(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  if (iv.length !== 16) throw new Error('the counter block has 16 bytes');
  const k = expandKey(key);
  const counter = new Uint32Array(4);
  loadBlock(iv, 0, counter);
  const s = new Uint32Array(4);
  const stream = new Uint8Array(16);
  const out = new Uint8Array(data.length);
  for (let off = 0; off < data.length; off += 16) {
    s.set(counter);
    encryptWords(k, s);
    storeBlock(s, stream, 0);
    const end = Math.min(off + 16, data.length);
    for (let i = off; i < end; i++) out[i] = data[i] ^ stream[i - off];
    // Adds one, the carry running from the last word into the first.
    for (let w = 3; w >= 0; w--) {
      counter[w] = counter[w] + 1;
      if (counter[w] !== 0) break;
    }
  }
  k.enc.fill(0);
  k.dec.fill(0);
  stream.fill(0);
  return out;
}

/** Counter mode over the whole 128-bit block, big-endian, with a PKCS7 pad of AES's block size. */
export function ctrEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  return ctr(key, iv, pkcs7Pad(plain, 16));
}

export function ctrDecrypt(key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Uint8Array {
  return pkcs7Unpad(ctr(key, iv, cipher), 16);
}
