import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AnimatedImages, assetUrl, images, OnboardingImages, SvgImages } from '../../src/Images';

const names = (holder: object) =>
  Object.getOwnPropertyNames(holder)
    .filter((k) => typeof (holder as Record<string, unknown>)[k] === 'string' && k !== 'name')
    .map((k) => [k, (holder as Record<string, string>)[k]] as const);

describe('asset names', () => {
  it('has 66 vector, 37 image and 8 animated names', () => {
    expect(names(SvgImages)).toHaveLength(66);
    expect(names(images)).toHaveLength(37);
    expect(names(AnimatedImages)).toHaveLength(8);
  });

  it.each([
    [SvgImages.logout, 'assets/svg/menu/logout.svg'],
    [SvgImages.Announcements, 'assets/svg/home/motivation.png'],
    [images.OTPVerfication, 'assets/ImageNew/Illustration2.png'],
    [AnimatedImages.Wow, 'assets/svg/reactions/animated/wow.gif'],
    [images.Like, 'assets/svg/reactions/like.png'],
    [AnimatedImages.Like, 'assets/svg/reactions/animated/like.gif'],
  ])('%s', (value, path) => {
    expect(value).toBe(path);
  });

  it('every path names a file that ships with the app, of the kind its extension says', () => {
    const all = [...names(SvgImages), ...names(images), ...names(AnimatedImages)].map(([, p]) => p).concat(OnboardingImages);
    expect(all).toHaveLength(114);
    const magic: Record<string, (b: Buffer) => boolean> = {
      png: (b) => b.subarray(1, 4).toString() === 'PNG',
      gif: (b) => b.subarray(0, 6).toString() === 'GIF89a',
      svg: (b) => b.toString().trimStart().startsWith('<svg'),
      json: (b) => {
        const j = JSON.parse(b.toString());
        return typeof j.v === 'string' && Array.isArray(j.layers) && j.layers.length > 0;
      },
    };
    for (const p of all) {
      expect(assetUrl(p), p).toBeTruthy();
      const bytes = readFileSync(resolve(import.meta.dirname, '../../src', p));
      expect(magic[p.split('.').pop() as string](bytes), p).toBe(true);
    }
  });
});
