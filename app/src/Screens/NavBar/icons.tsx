// The shell's own vector icons, drawn in the current text colour.
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

function Svg({ size = 24, children, ...rest }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false" {...rest}>
      {children}
    </svg>
  );
}

/** `SvgImages.home` */
export function HomeIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <path d="M3.5 10.2 12 3.5l8.5 6.7" />
      <path d="M5.5 8.8V19a1.5 1.5 0 0 0 1.5 1.5h3.2v-5.2a1.8 1.8 0 0 1 3.6 0v5.2H17a1.5 1.5 0 0 0 1.5-1.5V8.8" />
    </Svg>
  );
}

/** `SvgImages.MyVideo` */
export function VideoIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <rect x="3" y="4" width="18" height="16" rx="4" />
      <path d="M10 9.2v5.6l4.8-2.8z" fill="currentColor" stroke="none" />
      <path d="M3 8h18" opacity="0.55" />
    </Svg>
  );
}

/** `SvgImages.users` */
export function UsersIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <circle cx="9" cy="8" r="3.4" />
      <path d="M2.8 19.5c.6-3.4 3.1-5.4 6.2-5.4s5.6 2 6.2 5.4" />
      <path d="M15.4 4.9a3.2 3.2 0 0 1 0 6.2" />
      <path d="M17.6 14.4c2 .6 3.3 2.4 3.7 5.1" />
    </Svg>
  );
}

/** `SvgImages.Menu` */
export function MenuIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <rect x="3.5" y="3.5" width="7" height="7" rx="2" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="2" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="2" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="2" />
    </Svg>
  );
}

export function PlusIcon(p: IconProps) {
  return (
    <Svg strokeWidth={2.4} {...p}>
      <path d="M12 5v14M5 12h14" />
    </Svg>
  );
}

export function CloseIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <circle cx="12" cy="12" r="9" />
      <path d="m9 9 6 6M15 9l-6 6" />
    </Svg>
  );
}

/** `SvgImages.CreatePost` */
export function CreatePostIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <path d="M13.5 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20h11a2.5 2.5 0 0 0 2.5-2.5v-7" />
      <path d="m18.2 3.6 2.2 2.2-8 8-3 .8.8-3z" />
    </Svg>
  );
}

/** `SvgImages.CreateLive` */
export function CreateLiveIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <circle cx="12" cy="12" r="2.4" fill="currentColor" />
      <path d="M7.8 7.8a6 6 0 0 0 0 8.4M16.2 7.8a6 6 0 0 1 0 8.4" />
      <path d="M5 5a10 10 0 0 0 0 14M19 5a10 10 0 0 1 0 14" />
    </Svg>
  );
}

/** `SvgImages.CreateProduct` */
export function CreateProductIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <path d="M5 8h14l-1.1 11a1.7 1.7 0 0 1-1.7 1.5H7.8a1.7 1.7 0 0 1-1.7-1.5z" />
      <path d="M9 10V7a3 3 0 0 1 6 0v3" />
    </Svg>
  );
}

/** `SvgImages.CreateGroup` */
export function CreateGroupIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <circle cx="12" cy="8.5" r="3" />
      <circle cx="5.5" cy="10.5" r="2.2" />
      <circle cx="18.5" cy="10.5" r="2.2" />
      <path d="M6.8 19.5c.5-3 2.6-4.8 5.2-4.8s4.7 1.8 5.2 4.8" />
      <path d="M2.5 18.5c.3-1.9 1.4-3.1 3-3.4M21.5 18.5c-.3-1.9-1.4-3.1-3-3.4" />
    </Svg>
  );
}

/** `SvgImages.CreatePage` */
export function CreatePageIcon(p: IconProps) {
  return (
    <Svg {...p}>
      <path d="M5.5 21V4" />
      <path d="M5.5 4.5h11.3l-2.3 4 2.3 4H5.5" />
    </Svg>
  );
}
