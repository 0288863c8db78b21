// The phone's scanner: ML Kit's barcode scanner in QR mode, one scan. Closing it is a cancel.
import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { CANCELLED, type QrScanner } from './QrScanner';

export const nativeScanner: QrScanner = {
  async scan(): Promise<string> {
    const perm = await BarcodeScanner.requestPermissions();
    if (perm.camera !== 'granted' && perm.camera !== 'limited') throw new Error('no camera permission');
    try {
      const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
      if (barcodes.length === 0) return CANCELLED;
      return barcodes[0].rawValue ?? '';
    } catch (err) {
      // The plugin rejects a scan the member closed.
      if (err instanceof Error && /cancel/i.test(err.message)) return CANCELLED;
      throw err;
    }
  },
};
