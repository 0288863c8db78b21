// Build plugin: the page asks for the fonts of the first screen while the script still loads.
// Without it the browser finds them only once the first screen is laid out, and its texts are laid
// out again when they arrive. The file names are those the build gave the fonts (hashed).
//
// Fetched ahead is not yet in use: the browser starts a face only when a text first needs it, and
// the face is ready a task later. So the first screen was still laid out in a system font, then
// again in its own once the faces were ready (its cards changing shape as they appeared). The page
// therefore also starts the faces themselves, as soon as the style sheets that declare them are in.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The faces of the first screen: their files (by the name of the source file) and the face each file is. */
const FIRST_SCREEN_FACES = [
  { file: 'roboto-latin-400-normal.woff2', face: '400 1em Roboto' },
  { file: 'roboto-latin-500-normal.woff2', face: '500 1em Roboto' },
  { file: 'roboto-latin-700-normal.woff2', face: '700 1em Roboto' },
  { file: 'noto-naskh-arabic-latin-400-normal.woff2', face: '400 1em "Noto Naskh Arabic"' },
  { file: 'noto-naskh-arabic-latin-700-normal.woff2', face: '700 1em "Noto Naskh Arabic"' },
];

/** Font files (by the name of their source file) that the first screen shows. */
export const FIRST_SCREEN_FONTS = FIRST_SCREEN_FACES.map((f) => f.file);

/**
 * The page's script that starts the given faces (CSS font shorthands). Put after the style sheets,
 * it runs once they are in, so the faces they declare are known. The faces of the latin range are
 * started (the range of a space, the text a load is given by default): the files fetched ahead.
 * A browser without the font loading interface, or one that refuses a face, shows the page as before.
 */
export function faceLoadScript(faces: readonly string[] = FIRST_SCREEN_FACES.map((f) => f.face)): string {
  return `try{for(const f of ${JSON.stringify(faces)})document.fonts.load(f).catch(()=>{})}catch(e){}`;
}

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
        return [...tags, { tag: 'script', children: faceLoadScript(), injectTo: 'head' }];
      },
    },
  };
}
