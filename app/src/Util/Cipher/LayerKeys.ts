// The keys of the four layers are build settings. The build embeds them (see vite.config.ts);
// tests and the sealing script pass their own.
import { base64Decode, hexDecode } from './layerCodecs';

export interface LayerKeyTexts {
  /** Base64 texts of 32 characters (24 bytes each) for layers 1, 2 and 3. */
  CONFIG_KEY_1: string;
  CONFIG_KEY_2: string;
  CONFIG_KEY_3: string;
  /** 64 hexadecimal digits: layer 4's AES-256 key. */
  CONFIG_KEY_4: string;
  /** 32 hexadecimal digits: layer 4's initial counter block. */
  CONFIG_IV_4: string;
}

export interface LayerKeys {
  key1: Uint8Array;
  key2: Uint8Array;
  key3: Uint8Array;
  key4: Uint8Array;
  iv4: Uint8Array;
}

function base64Key(name: string, text: string): Uint8Array {
  if (typeof text !== 'string' || text.length !== 32) throw new Error(`${name} must be a Base64 text of 32 characters`);
  const bytes = base64Decode(text);
  if (bytes.length !== 24) throw new Error(`${name} must decode to 24 bytes`);
  return bytes;
}

function hexKey(name: string, text: string, bytes: number): Uint8Array {
  if (typeof text !== 'string' || text.length !== bytes * 2) throw new Error(`${name} must be ${bytes * 2} hexadecimal digits`);
  return hexDecode(text);
}

export function parseLayerKeys(t: LayerKeyTexts): LayerKeys {
  return {
    key1: base64Key('CONFIG_KEY_1', t.CONFIG_KEY_1),
    key2: base64Key('CONFIG_KEY_2', t.CONFIG_KEY_2),
    key3: base64Key('CONFIG_KEY_3', t.CONFIG_KEY_3),
    key4: hexKey('CONFIG_KEY_4', t.CONFIG_KEY_4, 32),
    iv4: hexKey('CONFIG_IV_4', t.CONFIG_IV_4, 16),
  };
}
