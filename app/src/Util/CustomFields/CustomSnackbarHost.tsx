// Draws the banner of `CustomSnackbar` at the top of the screen, inside the safe area.
// Mount it once, in the root view: <CustomSnackbarHost />. Show banners with `CustomSnackbar.show`.
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { CustomSnackbar, SNACKBAR_COLOURS, SNACKBAR_TIMING, type SnackbarKind } from './CustomSnackbar';
import { cssColor } from '../../Themes';
import './CustomSnackbar.css';

const face = (mouth: ReactNode) => (
  <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
    <circle cx="12" cy="12" r="9.2" fill="none" stroke="currentColor" strokeWidth="1.8" />
    <circle cx="8.8" cy="9.6" r="1.3" fill="currentColor" />
    <circle cx="15.2" cy="9.6" r="1.3" fill="currentColor" />
    {mouth}
  </svg>
);

/** The icon of each kind: a very satisfied face, a neutral face, an error sign in a circle outline. */
export const SNACKBAR_ICONS: Readonly<Record<SnackbarKind, ReactNode>> = {
  success: face(<path d="M7 13.2h10a5 5 0 0 1-10 0z" fill="currentColor" />),
  info: face(<path d="M8.2 15.2h7.6" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />),
  error: (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <circle cx="12" cy="12" r="9.2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M12 7v6.2" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.6" r="1.2" fill="currentColor" />
    </svg>
  ),
};

/** Icons a banner may ask for in place of its kind's. */
const HIDDEN_EYE = (
  <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true" data-icon="hidden">
    <path d="M2.5 12s3.5-6 9.5-6 9.5 6 9.5 6-3.5 6-9.5 6-9.5-6-9.5-6z" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
    <circle cx="12" cy="12" r="2.8" fill="none" stroke="currentColor" strokeWidth="1.8" />
    <path d="M4 20L20 4" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
  </svg>
);

export const CustomSnackbarHost = observer(function CustomSnackbarHost() {
  const banner = CustomSnackbar.current;
  const startY = useRef<number | null>(null);
  if (!banner) return null;
  const duration = banner.phase === 'out' ? SNACKBAR_TIMING.slideOut : SNACKBAR_TIMING.slideIn;
  return (
    <div className="custom-snackbar-layer">
      <div
        key={banner.id}
        role={banner.kind === 'error' ? 'alert' : 'status'}
        data-testid="custom-snackbar"
        data-kind={banner.kind}
        data-phase={banner.phase}
        className={`custom-snackbar custom-snackbar-${banner.phase}`}
        style={{ background: cssColor(SNACKBAR_COLOURS[banner.kind]), animationDuration: `${duration}ms` }}
        onClick={() => CustomSnackbar.dismiss(banner.id)}
        onPointerDown={(e) => {
          startY.current = e.clientY;
        }}
        onPointerUp={(e) => {
          if (startY.current !== null && e.clientY - startY.current < -16) CustomSnackbar.dismiss(banner.id);
          startY.current = null;
        }}
      >
        <span className="custom-snackbar-icon">{banner.icon === 'hidden' ? HIDDEN_EYE : SNACKBAR_ICONS[banner.kind]}</span>
        {banner.title !== undefined ? (
          // A titled banner: the title and the message each get their own two lines.
          <span className="custom-snackbar-text custom-snackbar-titled">
            <strong className="custom-snackbar-title">{banner.title}</strong>
            <span className="custom-snackbar-message">{banner.message}</span>
          </span>
        ) : (
          <span className="custom-snackbar-text">{banner.message}</span>
        )}
      </div>
    </div>
  );
});
