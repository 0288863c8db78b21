// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';

/**
 * The circle is what the first test looks for in the stylesheet, which tells that the mask rule
 * was made from this text.
 */
const SEARCH = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><circle cx='10' cy='10' r='6' fill='none' stroke='#000'/></svg>";

// Resetting the modules gives the next test's page() new instances, so pictures registered here
// don't carry over. The style element belongs to the document, which outlives the modules, and so
// has to be taken out by hand.
afterEach(() => {
  vi.resetModules();
  document.head.querySelectorAll('style[data-masks]').forEach((s) => s.remove());
});

/**
 * Imports at call time, after the reset, so that the icon component and the registration share one
 * fresh instance. `rules` reads the stylesheet anew at each call and gives an empty list while no
 * style element exists.
 */
async function page() {
  const { AssetIcon, iconsWithCode } = await import('../../src/Widget/AssetIcon');
  const { SvgImages, assetUrl } = await import('../../src/Images');
  const html = (path: string) => renderToStaticMarkup(<AssetIcon path={path} size={20} color="#fff" />);
  const rules = () => [...(document.querySelector<HTMLStyleElement>('style[data-masks]')?.sheet?.cssRules ?? [])].map((r) => r.cssText);
  return { iconsWithCode, SvgImages, assetUrl, html, rules };
}

describe('a tinted asset icon', () => {
  it('whose picture came with the code takes its mask from a class made from that picture, with no file of its own', async () => {
    const { iconsWithCode, SvgImages, assetUrl, html, rules } = await page();
    iconsWithCode({ [SvgImages.Search]: SEARCH });
    const icon = html(SvgImages.Search);
    // The closing quote right after the digits means no further class may follow; without a match
    // `cls` is undefined and the next check fails.
    const cls = /class="asset-icon is-tinted (mask-\d+)"/.exec(icon)?.[1];
    expect(cls).toBeDefined();
    expect(icon).not.toContain('mask-image');
    expect(icon).not.toContain(assetUrl(SvgImages.Search));
    // Its size, placing and tint stay the icon's own; the class holds the picture.
    expect(icon).toContain('mask-size:contain');
    expect(icon).toContain('background-color:#fff');
    expect(rules().find((r) => r.startsWith(`.${cls}`))).toContain('circle');
    // The same picture in two places shares one class.
    expect(html(SvgImages.Search)).toContain(`${cls}"`);
  });

  it('without its picture in the code keeps its file as the mask', async () => {
    const { iconsWithCode, SvgImages, assetUrl, html } = await page();
    // One picture is registered, but for another path: having some pictures in the code must not
    // change an icon that has none.
    iconsWithCode({ [SvgImages.Search]: SEARCH });
    const other = html(SvgImages.Notifications);
    // The quotes around the address appear as &quot; because the static markup escapes them inside
    // the style attribute.
    expect(other).toContain(`mask-image:url(&quot;${assetUrl(SvgImages.Notifications)}&quot;)`);
    expect(other).not.toMatch(/mask-\d+/);
  });
});
