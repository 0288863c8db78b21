// An icon from the app's assets by its name (`SvgImages.Search`, `images.Like`, ...).
//
//   <AssetIcon path={SvgImages.Search} size={20} color="#fff" />   tinted: the file's shape in one colour
//   <AssetIcon path={images.Like} size={15} />                     as drawn
//
// A tinted icon is the file used as a CSS mask over the colour, so one file serves every tint.
import type { CSSProperties } from 'react';
import { spriteMasks } from 'virtual:mask-sprite';
import { assetUrl } from '../Images';

export interface AssetIconProps {
  /** The asset path, one of the names of `SvgImages`, `images` or `AnimatedImages`. */
  path: string;
  /** Width and height in CSS pixels (or `width`/`height` apart); 1em when none. */
  size?: number | string;
  width?: number | string;
  height?: number | string;
  /** The tint; the file's own colours when none. */
  color?: string;
  className?: string;
  style?: CSSProperties;
  /** The accessible name; none marks the icon decorative. */
  label?: string;
}

export function AssetIcon({ path, size, width, height, color, className, style, label }: AssetIconProps) {
  const url = assetUrl(path) ?? '';
  const w = width ?? size ?? '1em';
  const h = height ?? size ?? '1em';
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  if (color === undefined) {
    return <img src={url} alt={label ?? ''} className={`asset-icon${className ? ` ${className}` : ''}`} style={{ width: w, height: h, objectFit: 'contain', ...style }} data-asset={path} {...(label ? {} : { 'aria-hidden': true })} draggable={false} />;
  }
  const mask = `url("${url}")`;
  // A square box can cut the icon from the shared strip of the first screen's icons.
  const strip = w === h && style?.width === undefined && style?.height === undefined ? spriteMasks.get(url) : undefined;
  return (
    <span
      {...a11y}
      className={`asset-icon is-tinted${className ? ` ${className}` : ''}`}
      data-asset={path}
      style={{
        display: 'inline-block',
        flex: 'none',
        verticalAlign: 'middle',
        width: w,
        height: h,
        backgroundColor: color,
        maskImage: strip?.image ?? mask,
        WebkitMaskImage: strip?.image ?? mask,
        maskSize: strip?.size ?? 'contain',
        WebkitMaskSize: strip?.size ?? 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: strip?.position ?? 'center',
        WebkitMaskPosition: strip?.position ?? 'center',
        ...style,
      }}
    />
  );
}
