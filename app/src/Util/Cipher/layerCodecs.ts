// Byte-level pieces of the configuration cipher: the AES modes used by the four layers,
// PKCS7 padding and the text codecs between them. Everything here is pure and synchronous.
import { ctr, ecb, unsafe } from '@noble/ciphers/aes.js';

const utf8Lenient = new TextDecoder('utf-8', { fatal: false });
const utf8Encoder = new TextEncoder();

/** UTF-8 decoding that replaces malformed sequences instead of failing. */
export function utf8Decode(bytes: Uint8Array): string {
  return utf8Lenient.decode(bytes);
}

export function utf8Encode(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

export function base64Decode(text: string): Uint8Array {
  const bin = atob(text.replace(/\s+/g, ''));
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
  if (clean.length % 2 !== 0 || /[^0-9a-fA-F]/.test(clean)) throw new Error('not a text of hexadecimal digit pairs');
  const out = new Uint8Array(clean.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(clean.substr(i * 2, 2), 16);
  return out;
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

/** One raw AES block encryption (the key's length picks AES-128/192/256). */
export function aesEncryptBlock(key: Uint8Array, block: Uint8Array): Uint8Array {
  // noble's cipher objects are single-use, so each block gets its own.
  return ecb(key, { disablePadding: true }).encrypt(block);
}

/**
 * AES in output-feedback mode with 64-bit feedback: the 16-byte register is enciphered, the first
 * 8 bytes of the result are the keystream for the next 8 bytes of data, and the register shifts
 * left by 8 bytes taking those 8 keystream bytes in. Encryption and decryption are the same XOR.
 */
export function ofb64(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  if (iv.length < 16) throw new Error('OFB-64 needs a 16-byte initial block');
  // The key is expanded once for the whole text; each step enciphers a copy of the register in place.
  const xk = unsafe.expandKeyLE(key);
  const register = Uint8Array.from(iv.subarray(0, 16));
  const block = new Uint8Array(16);
  const out = new Uint8Array(data.length);
  try {
    for (let off = 0; off < data.length; off += 8) {
      block.set(register);
      unsafe.encryptBlock(xk, block);
      register.copyWithin(0, 8, 16);
      register.set(block.subarray(0, 8), 8);
      const end = Math.min(off + 8, data.length);
      for (let i = off; i < end; i++) out[i] = data[i] ^ block[i - off];
    }
  } finally {
    xk.fill(0);
    block.fill(0);
  }
  return out;
}

export function ofb64Encrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  return ofb64(key, iv, pkcs7Pad(plain, 8));
}

export function ofb64Decrypt(key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Uint8Array {
  return pkcs7Unpad(ofb64(key, iv, cipher), 16);
}

export function ecbEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  return ecb(key).encrypt(plain);
}

export function ecbDecrypt(key: Uint8Array, cipher: Uint8Array): Uint8Array {
  return ecb(key).decrypt(cipher);
}

/** Counter mode over the whole 128-bit block, big-endian, with a PKCS7 pad of AES's block size. */
export function ctrEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  return ctr(key, iv).encrypt(pkcs7Pad(plain, 16));
}

export function ctrDecrypt(key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Uint8Array {
  return pkcs7Unpad(ctr(key, iv).decrypt(cipher), 16);
}
