// The shared loading view of list screens, and the process-wide loading indicator's overlay.
//
//   <LoadingProgressBarr />   centred: a 20 by 20 ring (stroke 2, theme colour), 6 apart, "Loading..."
//   <EasyLoadingHost />       once, in the root view: draws `EasyLoading` (busy ring or short message)
import { observer } from 'mobx-react-lite';
import { TextUtil } from '../Util/TextUtil';
import { EasyLoading } from '../Util/Loading';
import { cssColor } from '../Themes';
import { ThemesOrvanta } from '../ThemesOrvanta';
import './LoadingProgressBarr.css';

function Ring({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  const r = (size - stroke) / 2;
  return (
    <svg className="loading-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={color} strokeWidth={stroke} strokeLinecap="round" strokeDasharray={`${Math.PI * r * 1.5} ${Math.PI * r * 2}`} />
    </svg>
  );
}

export function LoadingProgressBarr() {
  const spec = TextUtil.LoadingProgressBarr();
  return (
    <div className="loading-progress" role="status" data-testid="loading-progress">
      <div className="loading-progress-column" style={{ gap: spec.gap }}>
        <Ring size={spec.indicator.width} stroke={spec.indicator.strokeWidth} color={cssColor(ThemesOrvanta.ColorTheme)} />
        <span style={{ fontSize: spec.fontSize }}>{spec.text}</span>
      </div>
    </div>
  );
}

/** The overlay of `EasyLoading`: without a mask the screen under it stays usable. */
export const EasyLoadingHost = observer(function EasyLoadingHost() {
  const { busy, status, style } = EasyLoading;
  if (!busy && status === null) return null;
  return (
    <div className={`easy-loading${style.mask ? ' has-mask' : ''}`} data-testid="easy-loading">
      <div
        className={`easy-loading-box${style.dark ? ' is-dark' : ''}`}
        style={{ borderRadius: style.radius }}
        role={busy ? 'progressbar' : 'status'}
        aria-live="polite"
      >
        {busy ? <Ring size={36} stroke={3} color={style.dark ? '#ffffff' : cssColor(ThemesOrvanta.ColorTheme)} /> : null}
        {status !== null ? <span className="easy-loading-text">{status}</span> : null}
      </div>
    </div>
  );
});
