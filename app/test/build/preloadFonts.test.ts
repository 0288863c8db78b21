import { describe, expect, it, vi } from 'vitest';
import { faceLoadScript, fontPreloads, withModuleScriptFirst } from '../../scripts/preloadFonts';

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

  describe('where the script that starts the faces goes', () => {
    const entry = '<script type="module" crossorigin src="./assets/index.js"></script>';
    const early = '<script>startWorker()</script>';
    const sheet = '<link rel="stylesheet" href="./assets/index.css">';
    const page = (head: string) => `<html><head>${head}</head><body><div id="root"></div></body></html>`;
    // A module script runs once the page is parsed and its style sheets are in, in page order: before
    // the app's entry it runs first of the two; a plain script after the sheets would hold the parser.
    it.each([
      ['before the entry script, after the early plain script', page(early + entry + sheet), [early, 'FACES', entry, sheet]],
      ['before the first of two module scripts', page(sheet + entry + '<script type=module src="./b.js"></script>'), [sheet, 'FACES', entry]],
      ['at the end of a head without module scripts', page(early + sheet), [early, sheet, 'FACES', '</head>']],
    ])('%s', (_name, html, order) => {
      const out = withModuleScriptFirst(html, 'startFaces()');
      expect(out.split('<script type="module">startFaces()</script>')).toHaveLength(2);
      const at = order.map((part) => out.indexOf(part === 'FACES' ? '<script type="module">startFaces()</script>' : part));
      expect(at.every((i) => i >= 0)).toBe(true);
      expect([...at].sort((a, b) => a - b)).toEqual(at);
      // Nothing else of the page changes (but the blanks that set the tag on a line of its own).
      expect(out.replace('<script type="module">startFaces()</script>', '').replace(/\s+/g, '')).toBe(html.replace(/\s+/g, ''));
    });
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
      const unhandled: unknown[] = [];
      const onUnhandled = (e: unknown) => unhandled.push(e);
      process.on('unhandledRejection', onUnhandled);
      try {
        const load = vi.fn(() => Promise.reject(new Error('bad font')));
        expect(() => run({ fonts: { load } })).not.toThrow();
        expect(load).toHaveBeenCalledTimes(2);
        await new Promise((ok) => setTimeout(ok, 10));
      } finally {
        process.off('unhandledRejection', onUnhandled);
      }
      expect(unhandled).toEqual([]);
      expect(() => run({})).not.toThrow();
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
