// A light icon for views that appear many times in a list: an ionicons picture drawn as a CSS
// mask in the current text colour (no web component, no shadow tree, nothing fetched).
import type { CSSProperties } from 'react';

const masks = new Map<string, string>();

/** The icon's picture as a mask address, with the outline styles that ionicons sets by class inlined. */
export function maskOf(icon: string): string {
  let m = masks.get(icon);
  if (m === undefined) {
    const comma = icon.indexOf(',');
    let svg = comma >= 0 ? icon.slice(comma + 1) : icon;
    svg = svg
      .replace(/class='ionicon-fill-none ionicon-stroke-width'/g, "fill='none' stroke='black' stroke-width='32'")
      .replace(/class='ionicon-fill-none'/g, "fill='none'")
      .replace(/class='ionicon-stroke-width'/g, "stroke='black' stroke-width='32'")
      .replace(/stroke='currentColor'/g, "stroke='black'");
    m = `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
    masks.set(icon, m);
  }
  return m;
}

export function Icon({ icon, size, color, className, style }: { icon: string; size?: number; color?: string; className?: string; style?: CSSProperties }) {
  const mask = maskOf(icon);
  return (
    <span
      aria-hidden="true"
      className={`mask-icon${className ? ` ${className}` : ''}`}
      style={{ width: size ?? '1em', height: size ?? '1em', backgroundColor: color ?? 'currentColor', maskImage: mask, WebkitMaskImage: mask, ...style }}
    />
  );
}
