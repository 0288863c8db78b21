/*
 * Checks that the start-up font requests are independent of one another and match the files the
 * page preloads. A fake font set records what is asked for, and the two lists are brought to one
 * common spelling before they are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_FACES, loadFirstScreenFonts } from '../../src/Util/firstFonts';
import { FIRST_SCREEN_FONTS } from '../../scripts/preloadFonts';

describe('first-screen fonts asked for at start', () => {
  it('asks for every face, and a face that fails, or that the browser cannot read, stops none of the others', async () => {
    const asked: string[] = [];
    // A face can fail in two ways, by a throw during the call or by a promise rejected later, and
    // the loader has to survive both.
    const load = vi.fn((face: string) => {
      asked.push(face);
      if (face.includes('500')) throw new SyntaxError('bad font shorthand');
      if (face.includes('700')) return Promise.reject(new Error('network'));
      return Promise.resolve([]);
    });
    expect(() => loadFirstScreenFonts({ load } as unknown as FontFaceSet, ['400 16px A', '500 16px B', '700 16px C', '400 16px D'])).not.toThrow();
    expect(asked).toEqual(['400 16px A', '500 16px B', '700 16px C', '400 16px D']);
    // The rejected load is caught: nothing is left unhandled.
    await Promise.resolve();
  });

  it('does nothing where there is no font set', () => {
    expect(() => loadFirstScreenFonts(undefined)).not.toThrow();
    expect(() => loadFirstScreenFonts({} as FontFaceSet)).not.toThrow();
  });

  it('asks for the faces whose files the page preloads, no more and no fewer', () => {
    // Both helpers give family and weight: '400 16px "Open Sans"' and
    // 'open-sans-latin-400-normal.woff2' each become 'open-sans-400'. A name that does not fit the
    // pattern stays as it is and shows up in the comparison.
    const face = (f: string) => {
      const m = /^(\d+) \S+ "?([^"]+?)"?$/.exec(f);
      return m ? `${m[2].toLowerCase().replace(/ /g, '-')}-${m[1]}` : f;
    };
    const file = (f: string) => {
      const m = /^(.+)-latin-(\d+)-normal\.woff2$/.exec(f);
      return m ? `${m[1]}-${m[2]}` : f;
    };
    expect(FIRST_SCREEN_FACES.map(face).sort()).toEqual(FIRST_SCREEN_FONTS.map(file).sort());
  });
});
