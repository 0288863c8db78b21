// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAhead } from '../../../src/core/ahead';
import { Screens } from '../../../src/Util/Routes/screens';
import { declareAheads } from '../../../src/Screens/aheads';
import { setTransport } from '../../../src/Util/Servers/Api/Transport';
import { loadTestConfig } from '../../helpers/config';

const repo = resolve(import.meta.dirname, '../../../..');
const read = (path: string) => readFileSync(resolve(repo, path), 'utf8');

/** The families a style sheet's `font-family` declarations name, unquoted. */
function familiesNamed(css: string): Set<string> {
  const names = new Set<string>();
  for (const m of css.matchAll(/font-family:\s*([^;}]+)/g)) for (const f of m[1].split(',')) names.add(f.trim().replace(/^['"]|['"]$/g, ''));
  return names;
}

afterEach(() => {
  clearAhead();
  vi.unstubAllGlobals();
});

describe("the messenger's pushes ask for its text faces", () => {
  it.each([
    ['HomeScreenChat', {}, ['400'], 'app/src/Screens/Chat/HomeScreenChat.css'],
    ['GetSingleUserMessageScreen', { userId: '2' }, ['400', '700'], 'app/src/Screens/Chat/GetSingleUserMessageScreen.css'],
  ] as const)('%s: faces of a family its sheet sets text in and the later fonts declare', (name, args, weights, sheet) => {
    loadTestConfig();
    setTransport(() => Promise.resolve({ status: 200, statusText: 'OK', text: '{"api_status":200,"data":[]}' }));
    const load = vi.fn((_face: string) => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    declareAheads();
    void Screens.startAhead(name, args);
    const asked = load.mock.calls.map(([face]) => /^(\d+) \S+ "(.+)"$/.exec(face));
    expect(asked.map((m) => m?.[1])).toEqual(weights);
    const declared = familiesNamed(read('node_modules/@fontsource/source-sans-pro/400.css'));
    const later = read('app/src/assets/laterFonts.css');
    for (const m of asked) {
      // A family the screen's text is set in, and one the later fonts declare (a face of another name loads nothing).
      expect(familiesNamed(read(sheet))).toContain(m?.[2]);
      expect(declared).toContain(m?.[2]);
      for (const w of weights) expect(later).toContain(`@fontsource/source-sans-pro/${w}.css`);
    }
  });

  it('a browser without font loading opens the screens as before', () => {
    loadTestConfig();
    setTransport(() => Promise.resolve({ status: 200, statusText: 'OK', text: '{"api_status":200,"data":[]}' }));
    Object.defineProperty(document, 'fonts', { value: undefined, configurable: true });
    declareAheads();
    expect(() => Screens.startAhead('HomeScreenChat', {})).not.toThrow();
  });
});
