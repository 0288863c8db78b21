import { describe, expect, it } from 'vitest';
import { fontPreloads } from '../../scripts/preloadFonts';

describe('first-screen font preloads', () => {
  it('names the hashed files of the listed fonts, in the list order, fetched as fonts with CORS', () => {
    const assets = [
      { fileName: 'assets/mulish-latin-400-normal-X.woff2', sourceNames: ['../node_modules/@fontsource/mulish/files/mulish-latin-400-normal.woff2'] },
      { fileName: 'assets/roboto-latin-500-normal-B.woff2', sourceNames: ['roboto-latin-500-normal.woff2'] },
      { fileName: 'assets/roboto-latin-400-normal-A.woff2', sourceNames: ['../node_modules/@fontsource/roboto/files/roboto-latin-400-normal.woff2'] },
      { fileName: 'assets/roboto-cyrillic-400-normal-C.woff2', sourceNames: ['roboto-cyrillic-400-normal.woff2'] },
    ];
    const tags = fontPreloads(assets, './', ['roboto-latin-400-normal.woff2', 'roboto-latin-500-normal.woff2', 'roboto-latin-700-normal.woff2']);
    expect(tags.map((t) => t.attrs)).toEqual([
      { rel: 'preload', as: 'font', type: 'font/woff2', href: './assets/roboto-latin-400-normal-A.woff2', crossorigin: '' },
      { rel: 'preload', as: 'font', type: 'font/woff2', href: './assets/roboto-latin-500-normal-B.woff2', crossorigin: '' },
    ]);
    expect(tags.every((t) => t.tag === 'link' && t.injectTo === 'head')).toBe(true);
  });
});
