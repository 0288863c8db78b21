// Start-up's view of the sealed configuration: the layer holders, each computed at its first read,
// and `Cont.performEncryption`, which fills `accounts`.
import { accounts } from '../../globals';
import { String } from '../../String';
import { buildSettings } from '../../buildSettings';
import { parseLayerKeys, type LayerKeys } from './LayerKeys';
import { layer1Open, layer2Open, layer3Open, layer4Open, parseConfigDocument } from './sealing';
import { hexDecode } from './layerCodecs';

let keys: LayerKeys | undefined;
function layerKeys(): LayerKeys {
  keys ??= parseLayerKeys(buildSettings());
  return keys;
}

const memo = new Map<string, string>();
function once(name: string, f: () => string): string {
  if (!memo.has(name)) memo.set(name, f());
  return memo.get(name) as string;
}

export const dekodeko4 = () => once('4', () => layer1Open(layerKeys(), String.keyOrva));
export const dekodeko2 = () => once('2', () => layer2Open(layerKeys(), dekodeko4()));
export const dekodeko = () => once('1', () => layer3Open(layerKeys(), dekodeko2()));

export class AESEncryption {
  static getCode(text: string): Uint8Array {
    return hexDecode(text);
  }
}

export class AES {
  static get decrypted(): string {
    return once('json', () => layer4Open(layerKeys(), dekodeko()));
  }
}

export class Cont {
  /** Deciphers the embedded configuration and stores its `account` list in `accounts`, once. */
  static performEncryption(): void {
    if (accounts.length > 0) return;
    const list = parseConfigDocument(AES.decrypted);
    accounts.push(...list);
  }
}

/** Layer 1 (AES-192 OFB-64). */
export class DekDek4 {
  static get decrypted(): string {
    return dekodeko4();
  }
}
/** Layer 2 (AES-192 OFB-64). */
export class DekDek2 {
  static get decrypted(): string {
    return dekodeko2();
  }
}
/** Layer 3 (AES-192 ECB). */
export class DekDek {
  static get decrypted(): string {
    return dekodeko();
  }
}
