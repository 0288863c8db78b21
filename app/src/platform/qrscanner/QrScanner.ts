// The camera QR scanner: one scan, giving the text read, CANCELLED when the member cancels, or the
// empty text when the scanner read no text.

export const CANCELLED = '-1';

export interface ScanLook {
  /** Colour of the moving scan line ("#2A99CF"). */
  lineColor: string;
  /** Label of the cancel button. */
  cancelLabel: string;
  /** Whether a flash (torch) button is shown. */
  flash: boolean;
}

export interface QrScanner {
  scan(look: ScanLook): Promise<string>;
}
