// The member's QR code and one scan, apart from their views. The code holds the member's id and
// nothing else (version 3, level M); a scanned text is looked up as a member id.
import QRCode from 'qrcode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CANCELLED, type QrScanner } from '../../platform/qrscanner';
import type { GetUserDataModel } from '../../Util/Servers/Models/GetUserDataModel';

export const QR_VERSION = 3;
export const QR_LEVEL = 'M';

/** The modules of the member's code: `size` × `size`, true for a dark module. */
export function qrModules(userId: string): { size: number; dark(row: number, col: number): boolean } {
  const qr = QRCode.create(userId, { version: QR_VERSION, errorCorrectionLevel: QR_LEVEL });
  return { size: qr.modules.size, dark: (r, c) => qr.modules.get(r, c) === 1 };
}

export const SCAN_START_TEXT = "let's Scan it";
export const SCAN_FAILED_TEXT = 'unable to read this';

export const SCAN_LOOK = { lineColor: '#2A99CF', cancelLabel: '3444', flash: true };

export interface ScanCalls {
  scanner(): Promise<QrScanner>;
  lookup(userId: string): Promise<GetUserDataModel[]>;
  open(member: GetUserDataModel): void;
}

export class ScanState {
  shown = SCAN_START_TEXT;
  busy = false;
  records: GetUserDataModel[] = [];

  constructor(private readonly calls: ScanCalls) {
    makeObservable(this, { shown: observable, busy: observable, records: observableRef, set: action });
  }

  set(p: Partial<Pick<ScanState, 'shown' | 'busy' | 'records'>>): void {
    Object.assign(this, p);
  }

  async scanQr(): Promise<void> {
    if (this.busy) return;
    this.set({ records: [], busy: true });
    let text: string;
    try {
      text = await (await this.calls.scanner()).scan(SCAN_LOOK);
    } catch {
      this.set({ busy: false, shown: SCAN_FAILED_TEXT });
      return;
    }
    // A cancelled scan looks nobody up; any other text, an empty one too, is looked up as an id.
    if (text === CANCELLED) {
      this.set({ busy: false });
      return;
    }
    let records: GetUserDataModel[];
    try {
      records = await this.calls.lookup(text);
    } catch {
      this.set({ busy: false, shown: SCAN_FAILED_TEXT });
      return;
    }
    const last = records[records.length - 1];
    this.set({ records, busy: false, ...(last ? {} : { shown: SCAN_FAILED_TEXT }) });
    if (last) this.calls.open(last);
  }
}
