/*
 * Checks the size arithmetic of mask bitmaps: the aspect read from SVG text, the width and height
 * made from it, and the pixel size for a screen.
 */
import { describe, expect, it } from 'vitest';
import { rasterPx, rasterSize, svgAspect } from '../../../src/Widget/Posts/maskRaster';

describe('mask bitmaps', () => {
  // A usable view box wins over the size: 40 / 10 = 4, not 20 / 10. One with zero width is passed
  // over for 30 / 10 = 3.
  it.each([
    ["<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M0 0'/></svg>", 1],
    ['<svg width="20" height="10" viewBox="0,0 40 10">', 4],
    ['<?xml version="1.0"?>\n<!-- an icon -->\n<svg\n  width="24px" height="12px" xmlns="http://www.w3.org/2000/svg">', 2],
    ['<svg viewBox="0 0 0 10" width="30" height="10">', 3],
    ['<svg width="100%" height="100%">', null],
    ['<svg>', null],
    ['not a picture', null],
  ])('the aspect of %s is %s', (svg, aspect) => {
    expect(svgAspect(svg)).toBe(aspect);
  });

  it('the bitmap keeps the aspect with the longer side at the given size', () => {
    expect(rasterSize(1, 144)).toEqual({ width: 144, height: 144 });
    expect(rasterSize(2, 144)).toEqual({ width: 144, height: 72 });
    expect(rasterSize(0.5, 144)).toEqual({ width: 72, height: 144 });
    // 144 / 1000 would round to 0, so the shorter side is held at 1.
    expect(rasterSize(1000, 144)).toEqual({ width: 144, height: 1 });
  });

  // 48 times the ratio, kept within 48 and 192: 2.625 * 48 = 126, while 6 * 48 = 288 gives 192 and
  // 0.5 gives 48.
  it.each([
    [1, 48],
    [2.625, 126],
    [3, 144],
    [4, 192],
    [6, 192],
    [0.5, 48],
    [0, 48],
  ])('on a screen of %s pixels per CSS pixel the bitmap is %s px on its longer side', (ratio, px) => {
    expect(rasterPx(ratio)).toBe(px);
  });
});
