// Build plugin: the page asks for the fonts of the first screen while the script still loads.
// Without it the browser finds them only once the first screen is laid out, and its texts are laid
// out again when they arrive. The file names are those the build gave the fonts (hashed).
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** Font files (by the name of their source file) that the first screen shows. */
export const FIRST_SCREEN_FONTS = [
  'roboto-latin-400-normal.woff2',
  'roboto-latin-500-normal.woff2',
  'roboto-latin-700-normal.woff2',
  'noto-naskh-arabic-latin-400-normal.woff2',
  'noto-naskh-arabic-latin-700-normal.woff2',
];

/** The preload tags for the emitted assets among `fonts`, in that order. */
export function fontPreloads(assets: readonly { fileName: string; sourceNames: readonly string[] }[], base: string, fonts = FIRST_SCREEN_FONTS): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [];
  for (const font of fonts) {
    const asset = assets.find((a) => a.sourceNames.some((n) => n === font || n.endsWith('/' + font)));
    if (!asset) continue;
    tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: base + asset.fileName, crossorigin: '' }, injectTo: 'head' });
  }
  return tags;
}

export function preloadFonts(): Plugin {
  let base = './';
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const assets = Object.values(ctx.bundle)
          .filter((o) => o.type === 'asset')
          .map((o) => ({ fileName: o.fileName, sourceNames: [...(o.originalFileNames ?? []), ...(o.names ?? [])] }));
        const tags = fontPreloads(assets, base);
        if (tags.length < FIRST_SCREEN_FONTS.length) this.warn?.('preload-first-screen-fonts: some first-screen fonts were not found in the bundle');
        return tags;
      },
    },
  };
}
