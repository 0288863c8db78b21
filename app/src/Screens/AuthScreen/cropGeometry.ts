// The arithmetic of the picture cropper (circle or rectangle): where the frame sits, how far the picture may move and zoom,
// and which part of the picture the frame holds.

export interface Size {
  w: number;
  h: number;
}

export interface View {
  /** Picture pixels to screen pixels. */
  scale: number;
  /** The picture's centre, from the viewport's centre, in screen pixels. */
  ox: number;
  oy: number;
}

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type AspectPreset = 'square' | '3:2' | 'original' | '4:3' | '16:9';
export const ASPECT_PRESETS: readonly AspectPreset[] = ['square', '3:2', 'original', '4:3', '16:9'];

/** Width over height of a preset; "original" is the picture's own. */
export function aspectOf(preset: AspectPreset, picture: Size): number {
  switch (preset) {
    case 'square':
      return 1;
    case '3:2':
      return 3 / 2;
    case '4:3':
      return 4 / 3;
    case '16:9':
      return 16 / 9;
    default:
      return picture.w / picture.h;
  }
}

/** The crop frame, centred in the viewport with a margin, at the given aspect. */
export function frameOf(viewport: Size, aspect: number, margin = 24): Size {
  const maxW = Math.max(viewport.w - 2 * margin, 1);
  const maxH = Math.max(viewport.h - 2 * margin, 1);
  return maxW / aspect <= maxH ? { w: maxW, h: maxW / aspect } : { w: maxH * aspect, h: maxH };
}

/** The smallest zoom at which the picture still covers the frame. */
export function minScale(picture: Size, frame: Size): number {
  return Math.max(frame.w / picture.w, frame.h / picture.h);
}

/** Keeps the zoom within [min, 8 × min] and the frame inside the picture. */
export function clampView(v: View, picture: Size, frame: Size): View {
  const lo = minScale(picture, frame);
  const scale = Math.min(Math.max(v.scale, lo), lo * 8);
  const maxX = Math.max((picture.w * scale - frame.w) / 2, 0);
  const maxY = Math.max((picture.h * scale - frame.h) / 2, 0);
  return { scale, ox: Math.min(Math.max(v.ox, -maxX), maxX), oy: Math.min(Math.max(v.oy, -maxY), maxY) };
}

/** The part of the picture (in picture pixels) that the frame holds. */
export function sourceRect(v: View, picture: Size, frame: Size): Rect {
  const w = frame.w / v.scale;
  const h = frame.h / v.scale;
  const x = picture.w / 2 - (v.ox + frame.w / 2) / v.scale;
  const y = picture.h / 2 - (v.oy + frame.h / 2) / v.scale;
  return { x, y, w, h };
}

/** The output size: the cropped part, shrunk to at most `max` pixels on its longer side. */
export function outputSize(src: Rect, max = 1080): Size {
  const k = Math.min(1, max / Math.max(src.w, src.h));
  return { w: Math.max(1, Math.round(src.w * k)), h: Math.max(1, Math.round(src.h * k)) };
}

/** Zooms by `factor` about a screen point (from the viewport's centre), keeping that point still. */
export function zoomAbout(v: View, factor: number, px: number, py: number): View {
  const scale = v.scale * factor;
  const k = scale / v.scale;
  return { scale, ox: px - (px - v.ox) * k, oy: py - (py - v.oy) * k };
}
