/*
 * Checks the four cipher layers of the configuration from the bottom up: the bare AES block, the
 * modes built on it, the padding and text decoding, then sealing and opening a whole document.
 * Results are compared with published vectors or with node:crypto, so an error made alike in
 * enciphering and deciphering cannot cancel itself out. The last group puts a sealed document into
 * the build settings and follows it through the holder objects, where each layer's text is the
 * next one's input.
 */
import { describe, expect, it } from 'vitest';
import { createCipheriv, randomBytes } from 'node:crypto';
import { ctrDecrypt, ctrEncrypt, ecbDecrypt, ecbEncrypt, hexDecode, ofb64, ofb64Decrypt, ofb64Encrypt, pkcs7Pad, utf8Decode } from '../../src/Util/Cipher/layerCodecs';
import { decryptWords, encryptWords, expandKey, loadBlock, storeBlock } from '../../src/Util/Cipher/aes';
import { parseLayerKeys } from '../../src/Util/Cipher/LayerKeys';
import { layer1Open, parseConfigDocument, seal, unseal } from '../../src/Util/Cipher/sealing';
import { readBuildSettings } from '../../scripts/buildConfig';

// An independent OFB-64 keystream from node:crypto's single-block ECB.
function nodeOfb64(key: Buffer, iv: Buffer, data: Buffer): Buffer {
  // The callers pass the 24-byte key as the IV too, and the register takes only its first 16
  // bytes. Each round enciphers the register and uses 8 bytes of the result, so 9 bytes of data
  // take two rounds, the second giving one byte.
  let reg = Buffer.from(iv.subarray(0, 16));
  const out = Buffer.alloc(data.length);
  for (let off = 0; off < data.length; off += 8) {
    const c = createCipheriv('aes-192-ecb', key, null);
    // The register is exactly one block; with padding on, final() would add a second one.
    c.setAutoPadding(false);
    const e = Buffer.concat([c.update(reg), c.final()]);
    for (let i = 0; i < 8 && off + i < data.length; i++) out[off + i] = data[off + i] ^ e[i];
    // Drops the oldest 8 bytes and appends the 8 key stream bytes. The data never enters the
    // register, so the same function enciphers and deciphers.
    reg = Buffer.concat([reg.subarray(8), e.subarray(0, 8)]);
  }
  return out;
}

const keys = parseLayerKeys(readBuildSettings({}));

describe('configuration cipher', () => {
  // The example vectors of the AES standard, one per key length.
  it.each([
    ['000102030405060708090a0b0c0d0e0f', '69c4e0d86a7b0430d8cdb78070b4c55a'],
    ['000102030405060708090a0b0c0d0e0f1011121314151617', 'dda97ca4864cdfe06eaf70a0ec0d7191'],
    ['000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f', '8ea2b7ca516745bfeafc49904b496089'],
  ])('the block cipher with key %s gives the standard ciphertext, and deciphers it back', (keyHex, cipherHex) => {
    const k = expandKey(Buffer.from(keyHex, 'hex'));
    // The state is worked on in place: after encryptWords it holds the ciphertext, which
    // decryptWords below takes from there without another load.
    const s = new Uint32Array(4);
    loadBlock(Buffer.from('00112233445566778899aabbccddeeff', 'hex'), 0, s);
    encryptWords(k, s);
    const out = new Uint8Array(16);
    storeBlock(s, out, 0);
    expect(Buffer.from(out).toString('hex')).toBe(cipherHex);
    decryptWords(k, s);
    storeBlock(s, out, 0);
    expect(Buffer.from(out).toString('hex')).toBe('00112233445566778899aabbccddeeff');
  });

  // The lengths lie on both sides of the 16-byte block. Empty input and exact multiples matter
  // most, since they gain a whole block of padding: 16 bytes become 32.
  it.each([0, 1, 15, 16, 17, 100, 1000])('ECB (AES-192) and CTR (AES-256) on %i bytes match node:crypto', (len) => {
    const plain = randomBytes(len);
    const k192 = randomBytes(24);
    const e = createCipheriv('aes-192-ecb', k192, null);
    const theirsEcb = Buffer.concat([e.update(plain), e.final()]);
    expect(Buffer.from(ecbEncrypt(k192, plain)).equals(theirsEcb)).toBe(true);
    expect(Buffer.from(ecbDecrypt(k192, theirsEcb)).equals(plain)).toBe(true);
    // A counter about to carry across all four words.
    const k256 = randomBytes(32);
    // The first block uses this value, the second ends in ffffffff, and the third carries through
    // to 00000001 followed by zeros. Only inputs padded to three blocks or more get there, here
    // those of 100 and 1000 bytes.
    const iv = Buffer.from('00000000fffffffffffffffffffffffe', 'hex');
    const c = createCipheriv('aes-256-ctr', k256, iv);
    // Node does not pad in CTR mode, so the padding that ctrEncrypt adds itself has to be put on
    // by hand here.
    const theirsCtr = Buffer.concat([c.update(pkcs7Pad(plain, 16)), c.final()]);
    expect(Buffer.from(ctrEncrypt(k256, iv, plain)).equals(theirsCtr)).toBe(true);
    expect(Buffer.from(ctrDecrypt(k256, iv, theirsCtr)).equals(plain)).toBe(true);
  });

  it('OFB with 64-bit feedback matches an independent construction, and is not full-block OFB', () => {
    const key = randomBytes(24);
    for (const len of [0, 1, 7, 8, 9, 16, 33, 200]) {
      const data = randomBytes(len);
      const ours = Buffer.from(ofb64(key, key, data));
      expect(ours.equals(nodeOfb64(key, key, data))).toBe(true);
      // Past the first eight bytes the two key streams part; eight bytes or more of them are compared, so a chance
      // equality of random data (one in 256 for a single byte) cannot pass for the same stream.
      if (len >= 16) {
        // Full-block OFB takes an IV of exactly 16 bytes. Both modes start by enciphering the same
        // register, so their first eight bytes agree and only the rest can tell them apart.
        const full = createCipheriv('aes-192-ofb', key, key.subarray(0, 16));
        const theirs = Buffer.concat([full.update(data), full.final()]);
        expect(ours.subarray(8).equals(theirs.subarray(8))).toBe(false);
      }
    }
  });

  it('reads hexadecimal digit pairs of either case and refuses anything else', () => {
    expect([...hexDecode(' 00a0FFc3 ')]).toEqual([0x00, 0xa0, 0xff, 0xc3]);
    // ':', '@' and '`' are the direct neighbours of the digit and letter ranges, which catches a
    // bound that is off by one. The added '00' keeps the space of '0 ' inside the text, where
    // trimming cannot remove it, and leaves 'abc' with an odd length.
    for (const bad of ['abc', 'zz', 'g0', '0G', '0:', '@0', '0`', '0 ']) expect(() => hexDecode(bad + '00'), bad).toThrow(/hexadecimal/);
  });

  // 'abc' gets five bytes of value 5 to reach 8. Padded to 16 it ends in thirteen bytes of value
  // 13, more than one 8-byte block, and the unpadder must accept that as well.
  it('pads to the 8-byte block, and the unpadder also takes a 16-byte pad', () => {
    const key = randomBytes(24);
    const plain = new TextEncoder().encode('abc');
    expect(ofb64Encrypt(key, key, plain).length).toBe(8);
    const sixteen = ofb64(key, key, pkcs7Pad(plain, 16));
    expect(utf8Decode(ofb64Decrypt(key, key, sixteen))).toBe('abc');
  });

  it('round-trips a document through the four layers', () => {
    const doc = JSON.stringify({ account: [{ sm0: 'http://127.0.0.1:1', text: 'ünïcødé ✓' }] });
    const sealed = seal(keys, doc);
    expect(unseal(keys, sealed)).toBe(doc);
    expect(parseConfigDocument(unseal(keys, sealed))[0].sm0).toBe('http://127.0.0.1:1');
  });

  it('replaces malformed UTF-8 between layers instead of failing', () => {
    // 0xff and 0xfe never occur in UTF-8, so each turns into one U+FFFD between the intact
    // letters.
    const bad = Buffer.from([0x41, 0xff, 0xfe, 0x42]);
    const enc = Buffer.from(ofb64Encrypt(keys.key1, keys.key1, bad)).toString('base64');
    expect(layer1Open(keys, enc)).toBe('A\ufffd\ufffdB');
  });

  it('rejects wrong keys and documents without an account list', () => {
    // Only the third key differs. The check below names no message, because any step from there on
    // may be the one that fails.
    const other = parseLayerKeys({ ...readBuildSettings({}), CONFIG_KEY_3: Buffer.alloc(24, 7).toString('base64') });
    expect(() => parseConfigDocument(unseal(other, seal(keys, '{"account":[{}]}')))).toThrow();
    expect(() => parseConfigDocument('{"account":{}}')).toThrow(/account/);
    expect(() => parseConfigDocument('[]')).toThrow();
    expect(() => parseLayerKeys({ ...readBuildSettings({}), CONFIG_KEY_1: 'short' })).toThrow(/CONFIG_KEY_1/);
  });
});

describe('the layer holders of the built-in configuration', () => {
  it('hand each layer its own key, IV and cipher, and chain their texts to the document', async () => {
    const settings = readBuildSettings({});
    const doc = JSON.stringify({ account: [{ sm0: 'http://127.0.0.1:2' }] });
    // The settings go in before the holders' module is loaded, so whatever it reads while loading
    // already comes from this test.
    const { setBuildSettings } = await import('../../src/buildSettings');
    setBuildSettings({ ...settings, keyOrva: seal(keys, doc) } as Parameters<typeof setBuildSettings>[0]);
    const { AES, AESEncryption, DekDek, DekDek2, DekDek4, dekodeko, dekodeko2, dekodeko4 } = await import(
      '../../src/Util/Cipher/Cont'
    );

    expect([DekDek4, DekDek2, DekDek].map((h) => Buffer.from(h.key).toString('base64'))).toEqual([
      settings.CONFIG_KEY_1,
      settings.CONFIG_KEY_2,
      settings.CONFIG_KEY_3,
    ]);
    expect([DekDek4, DekDek2, DekDek].map((h) => h.encrypter.mode)).toEqual(['AES-192/OFB-64', 'AES-192/OFB-64', 'AES-192/ECB']);
    expect(DekDek4.iv).toEqual(DekDek4.key);
    // The text opened by one layer is the Base64 input of the next. The third layer yields
    // hexadecimal instead, which getCode prepares for the last one.
    expect(Buffer.from(DekDek2.enBase64).toString('base64')).toBe(dekodeko4());
    expect(Buffer.from(DekDek.enBase64).toString('base64')).toBe(dekodeko2());
    expect(dekodeko()).toMatch(/^([0-9a-f]{2})+$/);
    expect(Buffer.from(AES.encryption.key).toString('hex')).toBe(settings.CONFIG_KEY_4);
    expect(Buffer.from(AES.encryption.iv).toString('hex')).toBe(settings.CONFIG_IV_4);
    expect(AES.encryption.decryptMsg(AESEncryption.getCode(dekodeko()))).toBe(doc);
    expect(AES.decrypted).toBe(doc);
    // Both reads must give the very same object, not just an equal one.
    expect(AES.encryption).toBe(AES.encryption);
  });
});
