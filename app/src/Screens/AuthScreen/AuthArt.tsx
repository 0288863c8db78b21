// The sign-in screens' pictures: the shipped ones by asset name, with drawn stand-ins (login and
// registration headers, the two-factor envelope, the reset key) and the empty avatar.
import type { ReactNode } from 'react';
import { assetUrl } from '../../Images';

const THEME = 'var(--orv-theme, #066287)';
const SOFT = 'var(--orv-theme-soft, #d8eef6)';

/** The login header ("assets/on1.png"): a phone with a padlock on a soft disc. */
export function LoginArt({ size = 180 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" role="img" aria-label="" className="auth-art">
      <circle cx="100" cy="104" r="84" fill={SOFT} />
      <circle cx="38" cy="52" r="8" fill={THEME} opacity="0.25" />
      <circle cx="166" cy="150" r="12" fill={THEME} opacity="0.18" />
      <rect x="62" y="30" width="76" height="140" rx="14" fill="#fff" stroke={THEME} strokeWidth="5" />
      <rect x="86" y="40" width="28" height="5" rx="2.5" fill={THEME} opacity="0.35" />
      <circle cx="100" cy="156" r="5" fill={THEME} opacity="0.35" />
      <path d="M86 96v-10a14 14 0 0 1 28 0v10" fill="none" stroke={THEME} strokeWidth="6" strokeLinecap="round" />
      <rect x="78" y="94" width="44" height="36" rx="8" fill={THEME} />
      <circle cx="100" cy="109" r="5" fill="#fff" />
      <rect x="98" y="110" width="4" height="11" rx="2" fill="#fff" />
    </svg>
  );
}

/** The registration header ("assets/on2.png"): a member card with a plus badge. */
export function RegisterArt({ size = 180 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" role="img" aria-label="" className="auth-art">
      <circle cx="100" cy="104" r="84" fill={SOFT} />
      <circle cx="160" cy="48" r="9" fill={THEME} opacity="0.22" />
      <rect x="40" y="56" width="120" height="92" rx="14" fill="#fff" stroke={THEME} strokeWidth="5" />
      <circle cx="78" cy="92" r="15" fill={THEME} opacity="0.85" />
      <path d="M56 130c4-14 14-20 22-20s18 6 22 20" fill={THEME} opacity="0.85" />
      <rect x="108" y="84" width="38" height="7" rx="3.5" fill={THEME} opacity="0.35" />
      <rect x="108" y="100" width="28" height="7" rx="3.5" fill={THEME} opacity="0.25" />
      <circle cx="150" cy="146" r="20" fill={THEME} />
      <path d="M150 136v20M140 146h20" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

/** `images.OTPVerfication`: an envelope carrying a code and a check shield. */
export function OtpArt({ size = 170 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" role="img" aria-label="" className="auth-art">
      <circle cx="100" cy="100" r="84" fill={SOFT} />
      <rect x="34" y="62" width="124" height="84" rx="10" fill="#fff" stroke={THEME} strokeWidth="5" />
      <path d="M38 68l58 44 58-44" fill="none" stroke={THEME} strokeWidth="5" strokeLinejoin="round" />
      <g fill={THEME} opacity="0.5">
        <circle cx="70" cy="132" r="4" />
        <circle cx="84" cy="132" r="4" />
        <circle cx="98" cy="132" r="4" />
        <circle cx="112" cy="132" r="4" />
      </g>
      <path d="M150 104l22 8v18c0 14-10 24-22 28-12-4-22-14-22-28v-18z" fill={THEME} />
      <path d="M140 130l7 7 13-14" fill="none" stroke="#fff" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** `images.restPasswordIm`: a key over a padlock. */
export function ResetArt({ size = 200 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" role="img" aria-label="" className="auth-art">
      <circle cx="100" cy="100" r="84" fill={SOFT} />
      <path d="M74 92V74a26 26 0 0 1 52 0v18" fill="none" stroke={THEME} strokeWidth="8" strokeLinecap="round" />
      <rect x="58" y="88" width="84" height="68" rx="12" fill="#fff" stroke={THEME} strokeWidth="5" />
      <g fill={THEME}>
        <circle cx="80" cy="122" r="5" />
        <circle cx="100" cy="122" r="5" />
        <circle cx="120" cy="122" r="5" />
      </g>
      <g transform="rotate(-35 150 150)">
        <circle cx="150" cy="150" r="14" fill="none" stroke={THEME} strokeWidth="6" />
        <path d="M164 150h26M180 150v10M188 150v8" stroke={THEME} strokeWidth="6" strokeLinecap="round" />
      </g>
    </svg>
  );
}

/** The empty avatar ("assets/images/images (7).png"): a head and shoulders on grey. */
export function AvatarPlaceholder() {
  return (
    <svg viewBox="0 0 100 100" width="100%" height="100%" role="img" aria-label="" className="auth-avatar-placeholder">
      <rect width="100" height="100" fill="#e3e8ec" />
      <circle cx="50" cy="40" r="18" fill="#aab6bf" />
      <path d="M16 96c4-20 18-30 34-30s30 10 34 30z" fill="#aab6bf" />
    </svg>
  );
}

/** A shipped picture by its asset path, or the drawn stand-in when the bundle has no such file. */
export function AssetArt({ path, width, height, fallback }: { path: string; width: number; height: number; fallback: ReactNode }) {
  const src = assetUrl(path);
  if (!src) return <>{fallback}</>;
  return <img className="auth-art" src={src} width={width} height={height} alt="" style={{ objectFit: 'contain' }} />;
}
