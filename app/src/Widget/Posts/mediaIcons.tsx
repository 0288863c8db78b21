// The small line icons of the post media views, drawn here (no icon font, no outside artwork).
// Each takes a size in CSS pixels and draws in the current text colour.
import type { ReactNode } from 'react';

/**
 * Without a title the picture is hidden from assistive technology; with one it is exposed as an
 * image under that name. An empty title counts as none.
 */
interface IconProps {
  size?: number;
  className?: string;
  title?: string;
}

/**
 * The frame shared by the icons that render through it. Shapes inherit no fill and a round-ended
 * stroke in the text colour unless they set their own. The stroke is measured in view box units,
 * so it scales with the icon: 1.8 px wide at size 24, 3.6 px at 48.
 */
function Svg({ size = 24, className, title, children }: IconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden={title ? undefined : true}
      role={title ? 'img' : undefined}
    >
      {title && <title>{title}</title>}
      {children}
    </svg>
  );
}

/**
 * The ring reaches 10.4 units from the centre (9.5 plus half the stroke), so it stays inside the
 * 24-unit box; a radius above 11.1 would be clipped.
 */
export const PlayCircleIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M10 8.3v7.4l5.8-3.7z" />
  </Svg>
);

export const PauseCircleIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M10 8.5v7M14 8.5v7" />
  </Svg>
);

/**
 * The inherited stroke stays on over the fill, which rounds the triangle's corners and widens it
 * by 0.9 units all round.
 */
export const PlayIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M7 5v14l11-7z" fill="currentColor" />
  </Svg>
);

/**
 * The stroke is turned off to keep the bars 3.5 units wide and 3 apart; with it, the gap would
 * shrink to 1.2.
 */
export const PauseIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" stroke="none" />
  </Svg>
);

export const GearIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7" />
    <circle cx="12" cy="12" r="6.5" />
  </Svg>
);

export const FullscreenIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
  </Svg>
);

export const ExitFullscreenIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" />
  </Svg>
);

export const TrashIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
  </Svg>
);

/** A pointer tapping a spot: the advertisement's click mark. */
export const AdClickIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M9 9l11 4-4.6 1.6L13.8 19z" fill="currentColor" />
    <path d="M6 3.5v2.5M2.5 7H5M3.8 3.8l1.6 1.6M9.4 3.9 8 5.4" />
  </Svg>
);

export const MessageIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 5h16v11H9l-5 4z" />
    <path d="M8 9.5h8M8 12.5h5" />
  </Svg>
);

export const CartIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M2.5 4h3l2.2 10.5h10.3l2-7.5H6.6" />
    <circle cx="9" cy="19" r="1.4" />
    <circle cx="17" cy="19" r="1.4" />
  </Svg>
);

/**
 * The dot is a line only 0.2 long: the inherited round caps make it visible.
 */
export const InfoIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="9.5" />
    <path d="M12 11v6M12 7.3v.2" />
  </Svg>
);

/**
 * `filled` is taken out here so that it isn't passed on to the frame. The outline is drawn in both
 * states, so toggling doesn't change the star's size.
 */
export const StarIcon = ({ filled, ...p }: IconProps & { filled: boolean }) => (
  <Svg {...p}>
    <path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z" fill={filled ? 'currentColor' : 'none'} />
  </Svg>
);

/** A rounded red screen with a white play mark: the video service's placeholder logo. */
export const VideoServiceLogo = ({ size = 48 }: { size?: number }) => (
  <svg width={size} height={(size * 2) / 3} viewBox="0 0 48 32" aria-hidden>
    <rect x="1" y="1" width="46" height="30" rx="9" fill="#d62a2a" />
    <path d="M19 9.5v13l11.5-6.5z" fill="#fff" />
  </svg>
);
