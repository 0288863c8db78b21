/*
 * Checks two build helpers that get the first screen's fonts early: one turns the bundle's font
 * files into preload links, the other writes a small inline script that asks the browser to load
 * given faces. The script is run here as a function with a made-up `document`. It may fail to load
 * a font, but it must not disturb the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { faceLoadScript, fontPreloads } from '../../scripts/preloadFonts';

describe('first-screen font preloads', () => {
  it('names the hashed files of the listed fonts, in the list order, fetched as fonts with CORS', () => {
    // The assets stand in another order than the wanted list, and their source names come both as
    // paths and as bare file names.
    const assets = [
      { fileName: 'assets/mulish-latin-400-normal-X.woff2', sourceNames: ['../node_modules/@fontsource/mulish/files/mulish-latin-400-normal.woff2'] },
      { fileName: 'assets/roboto-latin-500-normal-B.woff2', sourceNames: ['roboto-latin-500-normal.woff2'] },
      { fileName: 'assets/roboto-latin-400-normal-A.woff2', sourceNames: ['../node_modules/@fontsource/roboto/files/roboto-latin-400-normal.woff2'] },
      { fileName: 'assets/roboto-cyrillic-400-normal-C.woff2', sourceNames: ['roboto-cyrillic-400-normal.woff2'] },
    ];
    const tags = fontPreloads(assets, './', ['roboto-latin-400-normal.woff2', 'roboto-latin-500-normal.woff2', 'roboto-latin-700-normal.woff2']);
    // The 700 weight is wanted but has no file in the bundle, so it yields no link. The
    // `crossorigin` attribute is required: browsers fetch fonts in CORS mode, and a preload
    // without it would not be reused.
    expect(tags.map((t) => t.attrs)).toEqual([
      { rel: 'preload', as: 'font', type: 'font/woff2', href: './assets/roboto-latin-400-normal-A.woff2', crossorigin: '' },
      { rel: 'preload', as: 'font', type: 'font/woff2', href: './assets/roboto-latin-500-normal-B.woff2', crossorigin: '' },
    ]);
    expect(tags.every((t) => t.tag === 'link' && t.injectTo === 'head')).toBe(true);
  });

  describe('the script that starts the faces', () => {
    /** Runs the page's script against the given `document`, giving back what it threw (nothing, it should). */
    const run = (document: unknown) => new Function('document', faceLoadScript(['400 1em Roboto', '700 1em "Noto Naskh Arabic"']))(document) as undefined;

    it('asks the font set for each face, in order', () => {
      const asked: string[] = [];
      run({ fonts: { load: (f: string) => (asked.push(f), Promise.resolve([])) } });
      expect(asked).toEqual(['400 1em Roboto', '700 1em "Noto Naskh Arabic"']);
    });

    it('leaves the page alone where a face is refused or the browser has no font loading', async () => {
      // The script's promises are not handed out, so a rejection it leaves unhandled shows up only
      // as this process event.
      const unhandled: unknown[] = [];
      const onUnhandled = (e: unknown) => unhandled.push(e);
      process.on('unhandledRejection', onUnhandled);
      try {
        const load = vi.fn(() => Promise.reject(new Error('bad font')));
        expect(() => run({ fonts: { load } })).not.toThrow();
        expect(load).toHaveBeenCalledTimes(2);
        // Node reports unhandled rejections after the pending promise callbacks have run, so the
        // test waits before it looks.
        await new Promise((ok) => setTimeout(ok, 10));
      } finally {
        process.off('unhandledRejection', onUnhandled);
      }
      expect(unhandled).toEqual([]);
      expect(() => run({})).not.toThrow();
      // Here `load` throws at once instead of returning a rejected promise, so handling rejections
      // would not be enough.
      expect(() =>
        run({
          fonts: {
            load: () => {
              throw new SyntaxError('not a font');
            },
          },
        }),
      ).not.toThrow();
    });
  });
});
