// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { add } from 'ionicons/icons';
import * as Images from '../../src/Images';

// Each test draws on a fresh page, its icon modules loaded anew; the asset table, which holds no state
// and names every file of the app (hundreds of modules to load again for each test), is the one loaded here.
vi.doMock('../../src/Images', () => Images);

afterEach(() => {
  vi.resetModules();
  document.head.querySelectorAll('style[data-masks]').forEach((s) => s.remove());
});

async function page() {
  const { AssetIcon, assetBitmapMasks } = await import('../../src/Widget/AssetIcon');
  const { Icon, bitmapMasks } = await import('../../src/Widget/Posts/Icon');
  const { SvgImages, assetUrl } = await import('../../src/Images');
  const html = (path: string) => renderToStaticMarkup(<AssetIcon path={path} size={20} color="#fff" />);
  const rules = () => [...(document.querySelector<HTMLStyleElement>('style[data-masks]')?.sheet?.cssRules ?? [])].map((r) => r.cssText);
  return { assetBitmapMasks, bitmapMasks, Icon, SvgImages, assetUrl, html, rules };
}

describe('an icon drawn at build time', () => {
  it('as a tinted asset icon takes the class it was drawn into, with no file and no rule of its own', async () => {
    const { assetBitmapMasks, SvgImages, assetUrl, html, rules } = await page();
    assetBitmapMasks({ [SvgImages.Search]: 'bitmap-search-1234abcd' });
    const icon = html(SvgImages.Search);
    expect(icon).toContain('class="asset-icon is-tinted bitmap-search-1234abcd"');
    expect(icon).not.toContain('mask-image');
    expect(icon).not.toContain(assetUrl(SvgImages.Search));
    // Its size, placing and tint stay the icon's own; the class holds the picture.
    expect(icon).toContain('mask-size:contain');
    expect(icon).toContain('background-color:#fff');
    expect(rules()).toEqual([]);
  });

  it('as an ionicons icon takes its class, where one not drawn so gets a class made on the page', async () => {
    const { bitmapMasks, Icon, rules } = await page();
    bitmapMasks({ [add]: 'bitmap-add-1234abcd' });
    expect(renderToStaticMarkup(<Icon icon={add} />)).toBe('<span aria-hidden="true" class="mask-icon bitmap-add-1234abcd"></span>');
    expect(rules()).toEqual([]);
    const other = renderToStaticMarkup(<Icon icon={"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 2 2'><rect width='1' height='1'/></svg>"} />);
    expect(other).toMatch(/class="mask-icon mask-1"/);
    expect(rules()).toHaveLength(1);
  });

  it('leaves the icons not drawn so with their files as the mask', async () => {
    const { assetBitmapMasks, SvgImages, assetUrl, html } = await page();
    assetBitmapMasks({ [SvgImages.Search]: 'bitmap-search-1234abcd' });
    const other = html(SvgImages.Notifications);
    expect(other).toContain(`mask-image:url(&quot;${assetUrl(SvgImages.Notifications)}&quot;)`);
    expect(other).not.toMatch(/mask-\d+|bitmap-/);
  });
});
