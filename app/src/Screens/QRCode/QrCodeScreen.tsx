// The member's QR code and the scanner, in two tabs. The code holds the member's id; a scanned code
// opens the profile of the member it names.
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { qrCodeOutline, scanOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl } from '../../Images';
import { NetImage } from '../../Widget/Posts/NetImage';
import { LoadingProgressBarr } from '../../Widget/LoadingProgressBarr';
import { qrScanner } from '../../platform/qrscanner';
import { GetUserDataApi } from '../../Util/Servers/Api/GetUserDataApi';
import { qrModules, ScanState } from './qrRules';
import './QrCodeScreen.css';

/**
 * Shows two tabs, one drawing the member's id as a QR code on a canvas and one scanning a code.
 * The code is painted at once without the icon and painted again when the icon has loaded.
 * Scanning is run by `ScanState`, which gets the scanner, the member lookup and the navigation
 * from here; the view only reads its `busy` and `shown`. Only the chosen tab is mounted, so
 * leaving the scan tab drops its state and the next visit starts afresh.
 */
const APP_ICON = 'assets/icon.png';
const QR_SIZE = 200;

export const QrCodeScreen = observer(function QrCodeScreen({ args }: ScreenProps<'QrCodeScreen'>) {
  const [tab, setTab] = useState(0);
  const _onItemTapped = (index: number) => setTab(index);
  return (
    <div className="qr-screen" data-testid="qr-screen">
      <div className="qr-bar" />
      <div className="qr-body">{tab === 0 ? <CreateScreen userId={args.userId} name={args.name} avatar={args.avatar} /> : <ScanScreen />}</div>
      <div className="qr-tabs" role="tablist">
        <button type="button" role="tab" aria-selected={tab === 0} onClick={() => _onItemTapped(0)}>
          <IonIcon icon={qrCodeOutline} />
          <span>{tr('QrCode')}</span>
        </button>
        <button type="button" role="tab" aria-selected={tab === 1} onClick={() => _onItemTapped(1)}>
          <IonIcon icon={scanOutline} />
          <span>{tr('Scan Qr Code')}</span>
        </button>
      </div>
    </div>
  );
});

/** Draws the member's code: rounded black modules on white, the app icon in the centre. */
function drawCode(canvas: HTMLCanvasElement, userId: string, icon: HTMLImageElement | null): void {
  // The canvas holds device pixels while its style stays at 200 by 200: a ratio of 2 gives 400 by
  // 400, which keeps the edges sharp.
  const ratio = window.devicePixelRatio || 1;
  // Setting the size also clears the canvas and resets its transform, so the second drawing does
  // not multiply the scale of the first.
  canvas.width = QR_SIZE * ratio;
  canvas.height = QR_SIZE * ratio;
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.scale(ratio, ratio);
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, QR_SIZE, QR_SIZE);
  const m = qrModules(userId);
  // Whole-pixel modules, centred, leaving a quiet zone of about two modules.
  const cell = Math.floor(QR_SIZE / (m.size + 4));
  // Version 3 has 29 modules a side: the cell is floor(200 / 33) = 6, the code is 174 wide, and
  // the margin is floor(26 / 2) = 13, a little over two cells.
  const at = Math.floor((QR_SIZE - cell * m.size) / 2);
  ctx.fillStyle = '#000';
  for (let r = 0; r < m.size; r++)
    for (let c = 0; c < m.size; c++) {
      if (!m.dark(r, c)) continue;
      ctx.beginPath();
      ctx.roundRect(at + c * cell, at + r * cell, cell, cell, cell * 0.25);
      ctx.fill();
    }
  if (icon) {
    // The icon is 32 wide and starts at 84; with the white border of 2 it covers 36 by 36, about
    // six cells each way. The code stays readable through its error correction, so a larger icon
    // puts scanning at risk.
    const s = Math.round(QR_SIZE * 0.16);
    const x = Math.round((QR_SIZE - s) / 2);
    ctx.fillStyle = '#fff';
    ctx.fillRect(x - 2, x - 2, s + 4, s + 4);
    ctx.drawImage(icon, x, x, s, s);
  }
}

export function CreateScreen({ userId, name, avatar }: { userId: string; name: string; avatar: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const c = canvas.current;
    if (!c) return;
    drawCode(c, userId, null);
    const src = assetUrl(APP_ICON);
    if (!src) return;
    const img = new Image();
    let live = true;
    // The handler is set before `src` so that the load cannot be missed. If the icon never loads,
    // the plain code drawn above stays.
    img.onload = () => {
      if (live) drawCode(c, userId, img);
      c.dataset.icon = 'drawn';
    };
    img.src = src;
    return () => {
      // Runs on unmount and before the effect starts again for another `userId`, so a late icon
      // cannot paint the old id over the new code.
      live = false;
    };
  }, [userId]);
  return (
    <div className="qr-create">
      <div className="qr-card">
        <div className="qr-name">{name}</div>
        <canvas ref={canvas} className="qr-code" data-testid="qr-code" style={{ width: QR_SIZE, height: QR_SIZE }} />
      </div>
      <div className="qr-avatar">
        <NetImage src={avatar} fit="cover" className="qr-avatar-img" />
      </div>
    </div>
  );
}

export const ScanScreen = observer(function ScanScreen() {
  // The initializer form makes one `ScanState` per mount; building it in the render body would
  // lose a running scan at each redraw.
  const [state] = useState(
    () =>
      new ScanState({
        scanner: qrScanner,
        lookup: (id) => GetUserDataApi.getUserData(id),
        open: (m) => void Nav.push('ProfileUserScreen', { userId: m.userId, avatar: m.avatar, cover: m.cover, name: m.name }),
      }),
  );
  // `busy` lasts from the start of the scan to the end of the lookup, and the button is gone for
  // that time.
  if (state.busy) return <LoadingProgressBarr />;
  return (
    <div className="qr-scan" data-testid="qr-scan">
      <span className="qr-scan-text">{state.shown}</span>
      <button type="button" className="qr-scan-button" onClick={() => void state.scanQr()}>
        {tr('Scan Qr Code')}
      </button>
    </div>
  );
});
