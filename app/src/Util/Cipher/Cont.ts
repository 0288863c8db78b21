// Start-up's view of the sealed configuration: the layer holders, each value computed at its first
// read and fixed afterwards, and `Cont.performEncryption`, which fills `accounts`.
//
// Each holder exposes its key, its IV, its cipher (`encrypter`), its input bytes (`enBase64`) and its
// output text (`decrypted`); the output of one layer is the input text of the next.
import { String } from '../../String';
import { buildSettings } from '../../buildSettings';
import { parseLayerKeys, type LayerKeys } from './LayerKeys';
import { takeConfigDocument } from './configDocument';
import { base64Decode, ctrDecrypt, ecbDecrypt, hexDecode, ofb64Decrypt, utf8Decode } from './layerCodecs';

let keys: LayerKeys | undefined;
function layerKeys(): LayerKeys {
  keys ??= parseLayerKeys(buildSettings());
  return keys;
}

const memo = new Map<string, unknown>();
function once<T>(name: string, f: () => T): T {
  if (!memo.has(name)) memo.set(name, f());
  return memo.get(name) as T;
}

/** A layer's cipher: deciphers that layer's bytes (the pad removed). */
export interface LayerCipher {
  readonly mode: 'AES-192/OFB-64' | 'AES-192/ECB' | 'AES-256/CTR';
  decrypt(data: Uint8Array): Uint8Array;
}

function ofbCipher(key: Uint8Array, iv: Uint8Array): LayerCipher {
  return { mode: 'AES-192/OFB-64', decrypt: (data) => ofb64Decrypt(key, iv, data) };
}

/** Layer 1 (AES-192 OFB-64): `String.keyOrva` to `dekodeko4`. */
export class DekDek4 {
  static get key(): Uint8Array {
    return once('4.key', () => layerKeys().key1);
  }
  /** The same Base64 text as the key; its first 16 bytes are the initial block. */
  static get iv(): Uint8Array {
    return once('4.iv', () => layerKeys().key1);
  }
  static get encrypter(): LayerCipher {
    return once('4.encrypter', () => ofbCipher(DekDek4.key, DekDek4.iv));
  }
  static get enBase64(): Uint8Array {
    return once('4.enBase64', () => base64Decode(String.keyOrva));
  }
  static get decrypted(): string {
    return once('4.decrypted', () => utf8Decode(DekDek4.encrypter.decrypt(DekDek4.enBase64)));
  }
}

/** Layer 2 (AES-192 OFB-64): `dekodeko4` to `dekodeko2`. */
export class DekDek2 {
  static get key(): Uint8Array {
    return once('2.key', () => layerKeys().key2);
  }
  static get iv(): Uint8Array {
    return once('2.iv', () => layerKeys().key2);
  }
  static get encrypter(): LayerCipher {
    return once('2.encrypter', () => ofbCipher(DekDek2.key, DekDek2.iv));
  }
  static get enBase64(): Uint8Array {
    return once('2.enBase64', () => base64Decode(dekodeko4()));
  }
  static get decrypted(): string {
    return once('2.decrypted', () => utf8Decode(DekDek2.encrypter.decrypt(DekDek2.enBase64)));
  }
}

/** Layer 3 (AES-192 ECB): `dekodeko2` to `dekodeko`, a text of hexadecimal digit pairs. */
export class DekDek {
  static get key(): Uint8Array {
    return once('1.key', () => layerKeys().key3);
  }
  /** The key text again; ECB uses no IV. */
  static get iv(): Uint8Array {
    return once('1.iv', () => layerKeys().key3);
  }
  static get encrypter(): LayerCipher {
    return once('1.encrypter', () => {
      const key = DekDek.key;
      return { mode: 'AES-192/ECB', decrypt: (data: Uint8Array) => ecbDecrypt(key, data) } satisfies LayerCipher;
    });
  }
  static get enBase64(): Uint8Array {
    return once('1.enBase64', () => base64Decode(dekodeko2()));
  }
  static get decrypted(): string {
    return once('1.decrypted', () => utf8Decode(DekDek.encrypter.decrypt(DekDek.enBase64)));
  }
}

export const dekodeko4 = (): string => DekDek4.decrypted;
export const dekodeko2 = (): string => DekDek2.decrypted;
export const dekodeko = (): string => DekDek.decrypted;

/** Layer 4 (AES-256 counter mode): the hex text `dekodeko` to the JSON text. */
export class AESEncryption {
  get key(): Uint8Array {
    return layerKeys().key4;
  }
  get iv(): Uint8Array {
    return layerKeys().iv4;
  }
  get encrypter(): LayerCipher {
    const { key, iv } = this;
    return { mode: 'AES-256/CTR', decrypt: (data) => ctrDecrypt(key, iv, data) };
  }

  /** Two hexadecimal digits per byte, base 16. */
  static getCode(text: string): Uint8Array {
    return hexDecode(text);
  }
  getCode(text: string): Uint8Array {
    return hexDecode(text);
  }

  /** Deciphers with the layer-4 cipher and IV; the UTF-8 text. */
  decryptMsg(bytes: Uint8Array): string {
    return utf8Decode(this.encrypter.decrypt(bytes));
  }
}

/**
 * The document's text when it was deciphered elsewhere (the page's early worker runs the same four
 * layers): `AES.decrypted` gives it instead of running the chain here.
 */
export function provideDecrypted(text: string): void {
  if (!memo.has('aes.decrypted')) memo.set('aes.decrypted', text);
}

export class AES {
  static get encryption(): AESEncryption {
    return once('aes.encryption', () => new AESEncryption());
  }
  /** The JSON text of the configuration document. */
  static get decrypted(): string {
    return once('aes.decrypted', () => AES.encryption.decryptMsg(AES.encryption.getCode(dekodeko())));
  }
}

export class Cont {
  /** Deciphers the embedded configuration and stores its `account` list in `accounts`, once. */
  static performEncryption(): void {
    takeConfigDocument(AES.decrypted);
  }
}
