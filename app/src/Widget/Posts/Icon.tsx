// A light icon for views that appear many times in a list: an ionicons picture drawn as a CSS
// mask in the current text colour (no web component, no shadow tree, nothing fetched).
import type { CSSProperties } from 'react';
import { maskStart, type MaskStart } from './maskRaster';
import { ioniconSvgText } from './ioniconSvg';
import { afterFirstPaint } from '../../Util/firstScreen';
import './Icon.css';

// eslint-disable-next-line no-restricted-syntax -- drawings of the app's own icons, the same for every member
const masks = new Map<string, string>();

/** The icon's picture as a mask, with the outline styles that ionicons sets by class inlined. */
export function maskOf(icon: string): string {
  return `url("${maskSource(icon)}")`;
}

/** The address of the icon's picture (a data address), with the outline styles that ionicons sets by class inlined. */
function maskSource(icon: string): string {
  let m = masks.get(icon);
  if (m === undefined) {
    const svg = ioniconSvgText(icon);
    m = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    masks.set(icon, m);
  }
  return m;
}

/**
 * The class that carries a mask picture. Each picture goes into the document's style sheet once, so
 * a view repeated down a list sets no picture of its own (an inline picture is parsed and styled
 * again for every element that carries it). Null where there is no document.
 *
 * The rules go in through the sheet's object model, one rule at a time: a change of the style
 * element's text has the browser parse the whole sheet again and take it in as a new sheet, and a
 * screen may make a dozen of these classes, then give each its bitmap.
 */
// eslint-disable-next-line no-restricted-syntax -- drawings of the app's own icons, the same for every member
const maskClasses = new Map<string, string>();
let maskSheet: HTMLStyleElement | null = null;

function maskClass(key: string, src: () => string): string | null {
  let start: MaskStart | undefined;
  return sheetClass(
    key,
    (c) => {
      const image = (start = maskStart(src())).image;
      return `.${c}{mask-image:${image};-webkit-mask-image:${image}}`;
    },
    // A rule whose sheet has gone (a new document) is left alone.
    (rule) =>
      start?.later?.((image) => {
        if (!rule.parentStyleSheet?.ownerNode?.isConnected) return;
        rule.style.setProperty('mask-image', image);
        rule.style.setProperty('-webkit-mask-image', image);
      }),
  );
}

function sheetClass(key: string, rule: (c: string) => string, made?: (rule: CSSStyleRule) => void): string | null {
  if (!maskSheet?.isConnected) {
    if (typeof document === 'undefined' || !document.head) return null;
    maskClasses.clear();
    maskSheet = document.createElement('style');
    maskSheet.dataset.masks = '';
    document.head.appendChild(maskSheet);
  }
  const sheet = maskSheet.sheet;
  if (!sheet) return null;
  const known = maskClasses.get(key);
  if (known !== undefined) return known;
  const c = `mask-${maskClasses.size + 1}`;
  maskClasses.set(key, c);
  try {
    const at = sheet.insertRule(rule(c), sheet.cssRules.length);
    made?.(sheet.cssRules[at] as CSSStyleRule);
  } catch {
    // A picture address the browser does not take: the class shows nothing, as a rule it dropped would.
  }
  return c;
}

/** Bitmap mask classes drawn at build time (`?mask` imports), by the icon (or served picture address) they show. */
// eslint-disable-next-line no-restricted-syntax -- drawings of the app's own icons, the same for every member
const bitmaps = new Map<string, string>();

/**
 * The first screen's icons, given with the classes that the build drew them into (`?mask` imports),
 * by the icon (an ionicons icon as `Icon` takes it) or by the served picture's address, as the
 * module that shows them loads. Such an icon takes its class: nothing is drawn or read on the page
 * for it, and it is in the first frame that shows it.
 */
export function bitmapMasks(classes: Readonly<Record<string, string>>): void {
  for (const [key, c] of Object.entries(classes)) if (key && c) bitmaps.set(key, c);
}

/** The class drawn at build time for the icon or served picture `key`, if it has one. */
export function bitmapMask(key: string): string | undefined {
  return bitmaps.get(key);
}

/**
 * The class that masks an element with the picture at `url` (a served asset), for tinted icons in
 * list rows: `<span className={`my-icon ${assetMaskClass(url)}`} />`, sized and tinted by CSS.
 */
export function assetMaskClass(url: string): string {
  return bitmaps.get(url) ?? maskClass(url, () => url) ?? '';
}

/**
 * The class that shows the picture at `url` (a served asset) as the element's background, sized and
 * placed by CSS. The picture goes into the rule once the first screen has been painted (as `<img>`
 * addresses do, see imgSrc.ts).
 */
export function assetPictureClass(url: string): string {
  return (
    sheetClass(
      `picture:${url}`,
      (c) => `.${c}{}`,
      (rule) => afterFirstPaint(() => rule.style.setProperty('background-image', `url("${url}")`)),
    ) ?? ''
  );
}

/**
 * An icon of 1 em in the text colour (the `mask-icon` class sets both); only a given size, colour or
 * style goes inline, so the icons repeated down a list carry no style of their own.
 */
export function Icon(props: { icon: string; size?: number; color?: string; className?: string; style?: CSSProperties }) {
  return iconSpan(props);
}

/**
 * The icon's element itself, for a view that draws many (the post card): called in the drawing,
 * it adds no component of its own to the tree.
 */
export function iconSpan({ icon, size, color, className, style }: { icon: string; size?: number; color?: string; className?: string; style?: CSSProperties }) {
  const mask = bitmaps.get(icon) ?? maskClass(icon, () => maskSource(icon));
  let inline: CSSProperties | undefined = style;
  if (size !== undefined || color !== undefined || mask === null) {
    inline = {};
    if (size !== undefined) inline.width = inline.height = size;
    if (color !== undefined) inline.backgroundColor = color;
    // A given style still has the last word over the size and colour.
    Object.assign(inline, style);
    if (mask === null) inline.maskImage = inline.WebkitMaskImage = maskOf(icon);
  }
  return <span aria-hidden="true" className={`mask-icon ${mask ?? ''}${className ? ` ${className}` : ''}`} style={inline} />;
}
