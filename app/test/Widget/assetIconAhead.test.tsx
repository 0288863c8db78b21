// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';

/** A drawing worker that is never answered: only whether an icon was asked of it matters here. */
class FakeWorker {
  onmessage: unknown = null;
  onerror: unknown = null;
  postMessage() {}
  terminate() {}
}

/** The icon module on a page that can (or cannot) draw masks off the main thread. */
async function page(offscreen: boolean) {
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', offscreen ? class {} : undefined);
  const { AssetIcon, drawAssetIconsAhead } = await import('../../src/Widget/AssetIcon');
  const { SvgImages, assetUrl } = await import('../../src/Images');
  const html = (path: string) => renderToStaticMarkup(<AssetIcon path={path} size={20} color="#fff" />);
  return { drawAssetIconsAhead, SvgImages, assetUrl, html };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
  document.head.querySelectorAll('style[data-masks]').forEach((s) => s.remove());
});

describe('a tinted asset icon', () => {
  it('drawn ahead takes its mask from a class, with no picture file of its own; one not drawn ahead keeps its file', async () => {
    const { drawAssetIconsAhead, SvgImages, assetUrl, html } = await page(true);
    drawAssetIconsAhead([SvgImages.Search]);
    const ahead = html(SvgImages.Search);
    expect(ahead).toMatch(/class="asset-icon is-tinted mask-\d+"/);
    expect(ahead).not.toContain('mask-image');
    expect(ahead).not.toContain(assetUrl(SvgImages.Search));
    // Its size, placing and tint are still the icon's own.
    expect(ahead).toContain('mask-size:contain');
    expect(ahead).toContain('background-color:#fff');
    const other = html(SvgImages.Notifications);
    expect(other).toContain(`mask-image:url(&quot;${assetUrl(SvgImages.Notifications)}&quot;)`);
  });

  it('keeps its file as the mask where no worker can draw it', async () => {
    const { drawAssetIconsAhead, SvgImages, assetUrl, html } = await page(false);
    drawAssetIconsAhead([SvgImages.Search]);
    const icon = html(SvgImages.Search);
    expect(icon).toContain(`mask-image:url(&quot;${assetUrl(SvgImages.Search)}&quot;)`);
    expect(icon).not.toMatch(/mask-\d+/);
  });
});
