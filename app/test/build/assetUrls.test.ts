/*
 * Checks the expression that stands in a built script for the address of a file it imports, and
 * the choice of which references get one. The expressions are run as real code against a made-up
 * script address and a plain object as `self`. Their results are compared with ordinary URL
 * resolution, and `self` shows the root address that is kept between expressions.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_ROOT_GLOBAL, assetUrlExpression, renderAssetUrl } from '../../scripts/assetUrls';

/** Runs an expression made for a module at `scriptUrl` with `self` as given (import.meta.url is the script's address). */
function run(expression: string, scriptUrl: string, self: Record<string, unknown>): string {
  // `import.meta` is a syntax error inside new Function, so a parameter takes its place. A string
  // pattern replaces the first occurrence only.
  return new Function('self', '__scriptUrl', `return ${expression.replace('import.meta.url', '__scriptUrl')}`)(self, scriptUrl) as string;
}

describe('the addresses of the files the scripts import', () => {
  // What the default gave: the file's path relative to the script, resolved against the script's address.
  it.each([
    ['a picture beside the chunk', 'assets/SDF-D6TJfgyk.png', 'assets/index-Bahz7lrF.js', 'http://127.0.0.1:8787/assets/index-Bahz7lrF.js'],
    ['a name with a blank', 'assets/ecommerce-payment copy-B5f3rMHA.png', 'assets/index-Bahz7lrF.js', 'http://127.0.0.1:8787/assets/index-Bahz7lrF.js'],
    ['a page under a folder', 'assets/on1-X.png', 'assets/index-A.js', 'https://example.org/app/assets/index-A.js'],
    ['the phone build', 'assets/logoSplash-C.png', 'assets/index-A.js', 'capacitor://localhost/assets/index-A.js'],
    ['a chunk at the root', 'assets/x-1.svg', 'main.js', 'http://127.0.0.1:8787/main.js'],
    ['a chunk two folders down', 'media/a b.mp3', 'assets/lazy/area.js', 'http://h.test/assets/lazy/area.js'],
  ])('%s: the same address as resolved against the script', (_name, filename, hostId, scriptUrl) => {
    // Parsing percent-encodes the name as a browser would: 'media/a b.mp3' becomes
    // 'media/a%20b.mp3', with the leading slash cut off.
    const relative = new URL(filename, 'http://r.invalid/').pathname.slice(1);
    const up = hostId.split('/').length - 1;
    const expected = new URL('../'.repeat(up) + relative, scriptUrl).href;
    // An empty `self` for each row, so the root is worked out from this script's address and not
    // taken from an earlier one.
    expect(run(assetUrlExpression(filename, hostId), scriptUrl, {})).toBe(expected);
  });

  it("asks for the root's address once and then reuses it", () => {
    const self: Record<string, unknown> = {};
    const first = run(assetUrlExpression('assets/a-1.png', 'assets/index.js'), 'http://h.test/assets/index.js', self);
    expect(self[ASSET_ROOT_GLOBAL]).toBe('http://h.test/');
    // A later script (at another address) takes the kept root.
    const second = run(assetUrlExpression('assets/b-2.png', 'assets/index.js'), 'http://elsewhere.test/assets/index.js', self);
    expect([first, second]).toEqual(['http://h.test/assets/a-1.png', 'http://h.test/assets/b-2.png']);
  });

  it.each([
    ['a picture in a script', 'assets/a.png', 'js', false, true],
    ['a picture in a style sheet', 'assets/a.png', 'css', false, false],
    ['a picture in the page', 'assets/a.png', 'html', false, false],
    ['a chunk in a preload list', 'assets/Pokes-1.js', 'js', false, false],
    ['a style sheet in a preload list', 'assets/shared-1.css', 'js', false, false],
    ['a server build', 'assets/a.png', 'js', true, false],
  ] as const)('%s: %s', (_name, filename, hostType, ssr, rewritten) => {
    // An undefined result means the address is not rewritten. That holds for hosts other than
    // scripts, for server builds, and for the chunks and style sheets a script lists.
    const out = renderAssetUrl(filename, { hostId: 'assets/index.js', hostType, type: 'asset', ssr });
    expect(out !== undefined).toBe(rewritten);
  });
});
