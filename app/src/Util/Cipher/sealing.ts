// Sealing (build time) and unsealing (start-up) of the configuration document through its four layers:
//   1. AES-192 OFB-64, key/IV = CONFIG_KEY_1          -> Base64 text
//   2. AES-192 OFB-64, key/IV = CONFIG_KEY_2          -> Base64 text
//   3. AES-192 ECB,    key    = CONFIG_KEY_3          -> text of hex digit pairs
//   4. AES-256 CTR,    key    = CONFIG_KEY_4, IV 4    -> the JSON text
import type { LayerKeys } from './LayerKeys';
import {
  base64Decode,
  base64Encode,
  ctrDecrypt,
  ctrEncrypt,
  ecbDecrypt,
  ecbEncrypt,
  hexDecode,
  hexEncode,
  ofb64Decrypt,
  ofb64Encrypt,
  utf8Decode,
  utf8Encode,
} from './layerCodecs';

export function layer1Open(keys: LayerKeys, sealed: string): string {
  return utf8Decode(ofb64Decrypt(keys.key1, keys.key1, base64Decode(sealed)));
}
export function layer2Open(keys: LayerKeys, text: string): string {
  return utf8Decode(ofb64Decrypt(keys.key2, keys.key2, base64Decode(text)));
}
export function layer3Open(keys: LayerKeys, text: string): string {
  return utf8Decode(ecbDecrypt(keys.key3, base64Decode(text)));
}
export function layer4Open(keys: LayerKeys, hexText: string): string {
  return utf8Decode(ctrDecrypt(keys.key4, keys.iv4, hexDecode(hexText)));
}

export function unseal(keys: LayerKeys, sealed: string): string {
  return layer4Open(keys, layer3Open(keys, layer2Open(keys, layer1Open(keys, sealed))));
}

export function seal(keys: LayerKeys, documentText: string): string {
  const l4 = hexEncode(ctrEncrypt(keys.key4, keys.iv4, utf8Encode(documentText)));
  const l3 = base64Encode(ecbEncrypt(keys.key3, utf8Encode(l4)));
  const l2 = base64Encode(ofb64Encrypt(keys.key2, keys.key2, utf8Encode(l3)));
  return base64Encode(ofb64Encrypt(keys.key1, keys.key1, utf8Encode(l2)));
}

export { parseConfigDocument } from './configDocument';
