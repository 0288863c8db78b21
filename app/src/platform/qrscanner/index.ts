// The QR scanner the app uses: ML Kit on a phone, the camera and jsQR in the browser; tests install their own.
import { Capacitor } from '@capacitor/core';
import type { QrScanner } from './QrScanner';
import { webScanner } from './webScanner';

export { CANCELLED, type QrScanner, type ScanLook } from './QrScanner';

let installed: QrScanner | undefined;

export async function qrScanner(): Promise<QrScanner> {
  if (installed) return installed;
  if (Capacitor.isNativePlatform()) return (await import('./nativeScanner')).nativeScanner;
  return webScanner;
}

export function setQrScanner(s: QrScanner | undefined): void {
  installed = s;
}
