// An icon from the app's assets by its name (`SvgImages.Search`, `images.Like`, ...).
//
//   <AssetIcon path={SvgImages.Search} size={20} color="#fff" />   tinted: the file's shape in one colour
//   <AssetIcon path={images.Like} size={15} />                     as drawn
//
// A tinted icon is the file used as a CSS mask over the colour, so one file serves every tint. The
// first screen's icons are drawn into bitmaps at build time and taken from a class
// (`assetBitmapMasks`): a picture file used as a mask becomes a document of its own in the browser,
// which costs about as much as styling a screenful of elements.
import type { CSSProperties } from 'react';
import { assetUrl } from '../Images';
import { bitmapMask, bitmapMasks } from './Posts/Icon';

/**
 * The tinted icons of the first screen, given with the classes that the build drew them into
 * (`?mask` imports) by asset path, as the module that shows them loads: such an icon carries no
 * picture document of its own, and it is in the first frame that shows it.
 */
export function assetBitmapMasks(classes: Readonly<Record<string, string>>): void {
  bitmapMasks(Object.fromEntries(Object.entries(classes).map(([path, c]) => [assetUrl(path) ?? '', c])));
}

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
  // An icon drawn at build time takes its bitmap from its class; any other has its file as the mask picture.
  const drawn = bitmapMask(url) ?? '';
  const image = drawn ? undefined : mask;
  return (
    <span
      {...a11y}
      className={`asset-icon is-tinted${drawn ? ` ${drawn}` : ''}${className ? ` ${className}` : ''}`}
      data-asset={path}
      style={{
        display: 'inline-block',
        flex: 'none',
        verticalAlign: 'middle',
        width: w,
        height: h,
        backgroundColor: color,
        maskImage: image,
        WebkitMaskImage: image,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        ...style,
      }}
    />
  );
}
