// Mask pictures drawn straight into a bitmap, without the browser's SVG engine. Every SVG picture a
// style or an image element uses becomes a document of its own, and building one costs about as
// much as styling a screenful of elements; a card's few icons made that most of its first paint.
// The icons are plain shapes (paths, circles, rectangles, ellipses, filled or stroked in one colour),
// which a canvas draws from their own data. A picture with anything else (a transform, a gradient,
// partial opacity, a style sheet, a group ...) is not drawn here and keeps the browser's way.

/** How a shape is painted: a mask needs only where it covers, so any colour is drawn opaque. */
interface Paint {
  fill: boolean;
  evenOdd: boolean;
  stroke: boolean;
  width: number;
  cap: CanvasLineCap;
  join: CanvasLineJoin;
  miter: number;
}

export type MaskShape =
  | ({ kind: 'path'; d: string } & Paint)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Paint)
  | ({ kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number } & Paint)
  | ({ kind: 'rect'; x: number; y: number; w: number; h: number; rx: number; ry: number } & Paint);

/** A picture as shapes in its own units, over its view box (x, y, width, height). */
export interface MaskPlan {
  box: [number, number, number, number];
  shapes: MaskShape[];
}

const PAINT_ATTRS = new Set(['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'fill-rule', 'clip-rule']);
/** Attributes that draw nothing in a picture shown as an image (classes only matter to a style sheet inside it). */
const INERT_ATTRS = new Set(['class', 'id', 'data-name', 'xml:space', 'xmlns', 'xmlns:xlink', 'version']);
const GEOMETRY: Record<MaskShape['kind'], readonly string[]> = {
  path: ['d'],
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
};
/** Elements that draw nothing. */
const SILENT = new Set(['title', 'desc', 'metadata']);
const SVG_NS = 'http://www.w3.org/2000/svg';

const NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)(?:px)?\s*$/i;

/** A length in the picture's units; null for anything else (percentages, em ...). */
function num(v: string | null | undefined): number | null {
  if (v === null || v === undefined) return null;
  const m = NUMBER.exec(v);
  return m ? Number(m[1]) : null;
}

/** Whether a paint value covers (true), covers nothing (false), or can't be drawn here (null: a gradient, partial opacity). */
function covers(v: string): boolean | null {
  const s = v.trim().toLowerCase();
  if (s === 'none' || s === 'transparent') return false;
  if (/^url\(|^rgba|^hsla|^#(?:[0-9a-f]{4}|[0-9a-f]{8})$|\/|^(?:inherit|unset|initial|revert|context-)/.test(s)) return null;
  return /^(?:#(?:[0-9a-f]{3}|[0-9a-f]{6})|[a-z]+|(?:rgb|hsl)\([^)]*\))$/.test(s) ? true : null;
}

type Inherited = Map<string, string>;

/** What planning reads of an element: a parsed document's element, or one of the quick reader's. */
export interface SvgNode {
  readonly localName: string;
  readonly namespaceURI: string | null;
  readonly attributes: ArrayLike<{ readonly name: string; readonly value: string }>;
  readonly children: ArrayLike<SvgNode>;
}

function paintOf(attrs: Inherited): Paint | null {
  const fill = covers(attrs.get('fill') ?? 'black');
  const stroke = covers(attrs.get('stroke') ?? 'none');
  if (fill === null || stroke === null) return null;
  const width = num(attrs.get('stroke-width') ?? '1');
  const miter = num(attrs.get('stroke-miterlimit') ?? '4');
  const cap = attrs.get('stroke-linecap') ?? 'butt';
  const join = attrs.get('stroke-linejoin') ?? 'miter';
  const rule = attrs.get('fill-rule') ?? 'nonzero';
  if (width === null || width < 0 || miter === null || miter < 1) return null;
  if (!['butt', 'round', 'square'].includes(cap) || !['miter', 'round', 'bevel'].includes(join) || !['nonzero', 'evenodd'].includes(rule)) return null;
  return { fill, evenOdd: rule === 'evenodd', stroke: stroke && width > 0, width, cap: cap as CanvasLineCap, join: join as CanvasLineJoin, miter };
}

/** The attributes of an element, or null when one of them is not known here. */
function attrsOf(el: SvgNode, allowed: (name: string) => boolean): Map<string, string> | null {
  const out = new Map<string, string>();
  for (const a of Array.from(el.attributes)) {
    if (INERT_ATTRS.has(a.name) || a.name.startsWith('xmlns:')) continue;
    if (!allowed(a.name)) return null;
    out.set(a.name, a.value);
  }
  return out;
}

function shapeOf(el: SvgNode, root: Inherited): MaskShape | null | 'none' {
  const kind = el.localName as MaskShape['kind'];
  const geometry = GEOMETRY[kind];
  if (!geometry || el.namespaceURI !== SVG_NS) return null;
  for (const child of Array.from(el.children)) if (!SILENT.has(child.localName)) return null;
  const own = attrsOf(el, (n) => PAINT_ATTRS.has(n) || geometry.includes(n));
  if (!own) return null;
  const paint = paintOf(new Map([...root, ...[...own].filter(([k]) => PAINT_ATTRS.has(k))]));
  if (!paint) return null;
  const n = (name: string, fallback: number | null = 0) => (own.has(name) ? num(own.get(name)) : fallback);
  switch (kind) {
    case 'path': {
      const d = own.get('d')?.trim() ?? '';
      return d ? { kind, d, ...paint } : 'none';
    }
    case 'circle': {
      const [cx, cy, r] = [n('cx'), n('cy'), n('r')];
      if (cx === null || cy === null || r === null) return null;
      return r > 0 ? { kind, cx, cy, r, ...paint } : 'none';
    }
    case 'ellipse': {
      const [cx, cy, rx, ry] = [n('cx'), n('cy'), n('rx', null), n('ry', null)];
      if (cx === null || cy === null || rx === null || ry === null) return null;
      return rx > 0 && ry > 0 ? { kind, cx, cy, rx, ry, ...paint } : 'none';
    }
    case 'rect': {
      const [x, y, w, h] = [n('x'), n('y'), n('width', null), n('height', null)];
      let [rx, ry] = [n('rx', null), n('ry', null)];
      if (x === null || y === null || w === null || h === null) return null;
      if ((own.has('rx') && rx === null) || (own.has('ry') && ry === null)) return null;
      // One radius given stands for both; each is at most half the side.
      rx ??= ry ?? 0;
      ry ??= rx;
      return w > 0 && h > 0 ? { kind, x, y, w, h, rx: Math.min(Math.max(rx, 0), w / 2), ry: Math.min(Math.max(ry, 0), h / 2), ...paint } : 'none';
    }
  }
}

/** The picture in `svg` as shapes; null when it holds anything drawn here otherwise than the browser would. */
export function planMask(svg: string, read: (svg: string) => SvgNode | null | undefined = readSvg): MaskPlan | null {
  const root = read(svg);
  return root ? planOf(root) : null;
}

/** The quick reader's root where it reads the picture, the browser parser's otherwise. */
function readSvg(svg: string): SvgNode | null {
  return readPlainSvg(svg) ?? parsedSvg(svg);
}

/** The root element of `svg` as the browser's XML parser reads it; null for markup it refuses. */
export function parsedSvg(svg: string): SvgNode | null {
  if (typeof DOMParser === 'undefined') return null;
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  const root = doc.documentElement;
  return root && !doc.getElementsByTagName('parsererror').length ? root : null;
}

function planOf(root: SvgNode): MaskPlan | null {
  if (root.localName !== 'svg' || root.namespaceURI !== SVG_NS) return null;
  const own = attrsOf(root, (name) => PAINT_ATTRS.has(name) || ['viewBox', 'width', 'height', 'x', 'y'].includes(name));
  if (!own) return null;
  let box: [number, number, number, number] | null = null;
  const view = own.get('viewBox');
  if (view !== undefined) {
    const v = view.trim().split(/[\s,]+/).map(num);
    if (v.length !== 4 || v.some((x) => x === null)) return null;
    box = v as [number, number, number, number];
  } else {
    const [w, h] = [num(own.get('width')), num(own.get('height'))];
    if (w !== null && h !== null) box = [0, 0, w, h];
  }
  if (!box || box[2] <= 0 || box[3] <= 0) return null;
  const inherited: Inherited = new Map([...own].filter(([k]) => PAINT_ATTRS.has(k)));
  const shapes: MaskShape[] = [];
  for (const el of Array.from(root.children)) {
    if (SILENT.has(el.localName)) continue;
    const s = shapeOf(el, inherited);
    if (s === null) return null;
    if (s !== 'none' && (s.fill || s.stroke)) shapes.push(s);
  }
  return { box, shapes };
}

// The quick reader. A card's icon is a few shapes with quoted attributes; building a document for
// it with the browser's XML parser cost more than drawing it. The reader takes that plain form and
// reads it as the parser does; for anything else it gives up and the parser reads the picture.

/** The XML declaration, which only a byte order mark may come before, and the white space after it. */
const XML_DECLARATION = /\uFEFF?(?:<\?xml\s[^<>]*\?>)?\s*/y;
const START_TAG = /<([A-Za-z_][\w.-]*)((?:\s+[A-Za-z_][\w.:-]*\s*=\s*(?:"[^"<]*"|'[^'<]*'))*)\s*(\/?)>/y;
const END_TAG = /<\/([A-Za-z_][\w.-]*)\s*>/y;
const TEXT = /[^<]+/y;
const ATTRIBUTE = /([A-Za-z_][\w.:-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
/** The references the reader replaces: XML's five entities and character references. */
const REFERENCE = /&(?:(amp|lt|gt|quot|apos)|#([0-9]+)|#x([0-9a-fA-F]+));/g;
const UNREAD_REFERENCE = /&(?!(?:amp|lt|gt|quot|apos|#[0-9]+|#x[0-9a-fA-F]+);)/;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** Whether XML allows the character `code` in a document. */
function xmlChar(code: number): boolean {
  return code === 0x9 || code === 0xa || code === 0xd || (code >= 0x20 && code <= 0xd7ff) || (code >= 0xe000 && code <= 0xfffd) || (code >= 0x10000 && code <= 0x10ffff);
}

/** An attribute value as the XML parser gives it (white space made spaces, references replaced); undefined for a reference the reader does not replace. */
function attributeValue(raw: string): string | undefined {
  const spaced = raw.replace(/\r\n?/g, '\n').replace(/[\t\n]/g, ' ');
  if (UNREAD_REFERENCE.test(spaced)) return undefined;
  let ok = true;
  const value = spaced.replace(REFERENCE, (_m, name: string | undefined, dec: string | undefined, hex: string | undefined) => {
    if (name) return NAMED[name];
    const code = dec !== undefined ? Number(dec) : parseInt(hex as string, 16);
    if (!xmlChar(code)) {
      ok = false;
      return '';
    }
    return String.fromCodePoint(code);
  });
  return ok ? value : undefined;
}

interface QuickNode extends SvgNode {
  readonly attributes: { name: string; value: string }[];
  readonly children: QuickNode[];
}

/**
 * The root element of a plain SVG picture (an optional XML declaration, then elements with quoted
 * attributes and text between them), read without a document; undefined for anything else: comments,
 * CDATA, a doctype, prefixed names, a reference the reader does not replace, markup that does not
 * close. Each element's namespace is the nearest `xmlns` on it or above it, as the parser has it.
 */
export function readPlainSvg(svg: string): SvgNode | undefined {
  XML_DECLARATION.lastIndex = 0;
  XML_DECLARATION.exec(svg);
  let at = XML_DECLARATION.lastIndex;
  const open: { node: QuickNode; ns: string | null }[] = [];
  let root: QuickNode | undefined;
  while (at < svg.length) {
    if (svg[at] !== '<') {
      TEXT.lastIndex = at;
      const text = (TEXT.exec(svg) as RegExpExecArray)[0];
      // Text outside the root, or text the parser would not take as it stands, is left to it.
      if ((open.length === 0 && text.trim() !== '') || text.includes('&') || text.includes(']]>')) return undefined;
      at += text.length;
      continue;
    }
    END_TAG.lastIndex = at;
    const end = END_TAG.exec(svg);
    if (end) {
      if (open.pop()?.node.localName !== end[1]) return undefined;
      at = END_TAG.lastIndex;
      continue;
    }
    START_TAG.lastIndex = at;
    const start = START_TAG.exec(svg);
    // A comment, CDATA, a doctype, a processing instruction, broken markup, or a second root.
    if (!start || (open.length === 0 && root)) return undefined;
    const attributes: { name: string; value: string }[] = [];
    for (const m of start[2].matchAll(ATTRIBUTE)) {
      const name = m[1];
      const value = attributeValue(m[2] ?? m[3]);
      // Prefixes other than XML's own are the parser's to resolve (or refuse).
      const prefix = name.includes(':') ? name.slice(0, name.indexOf(':')) : null;
      if (value === undefined || (prefix !== null && prefix !== 'xmlns' && prefix !== 'xml') || attributes.some((a) => a.name === name)) return undefined;
      attributes.push({ name, value });
    }
    const ns = attributes.find((a) => a.name === 'xmlns')?.value ?? (open.length ? open[open.length - 1].ns : null);
    const node: QuickNode = { localName: start[1], namespaceURI: ns === '' ? null : ns, attributes, children: [] };
    if (open.length) open[open.length - 1].node.children.push(node);
    else root = node;
    if (start[3] !== '/') open.push({ node, ns });
    at = START_TAG.lastIndex;
  }
  return open.length === 0 ? root : undefined;
}

/** The parts of a 2D context a plan is drawn with. */
export type MaskContext = Pick<CanvasRenderingContext2D, 'setTransform' | 'fill' | 'stroke' | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'lineCap' | 'lineJoin' | 'miterLimit'>;

/** Draws the plan over a bitmap of width × height, scaled to fit and centred as an SVG picture is by default. */
export function paintPlan(plan: MaskPlan, ctx: MaskContext, width: number, height: number, newPath: (d?: string) => Path2D): void {
  const [x, y, w, h] = plan.box;
  const s = Math.min(width / w, height / h);
  ctx.setTransform(s, 0, 0, s, (width - w * s) / 2 - x * s, (height - h * s) / 2 - y * s);
  ctx.fillStyle = ctx.strokeStyle = '#000';
  for (const shape of plan.shapes) {
    let p: Path2D;
    if (shape.kind === 'path') p = newPath(shape.d);
    else {
      p = newPath();
      if (shape.kind === 'circle') p.arc(shape.cx, shape.cy, shape.r, 0, 2 * Math.PI);
      else if (shape.kind === 'ellipse') p.ellipse(shape.cx, shape.cy, shape.rx, shape.ry, 0, 0, 2 * Math.PI);
      else if (shape.rx > 0 && shape.ry > 0) p.roundRect(shape.x, shape.y, shape.w, shape.h, [{ x: shape.rx, y: shape.ry }]);
      else p.rect(shape.x, shape.y, shape.w, shape.h);
    }
    if (shape.fill) ctx.fill(p, shape.evenOdd ? 'evenodd' : 'nonzero');
    if (shape.stroke) {
      ctx.lineWidth = shape.width;
      ctx.lineCap = shape.cap;
      ctx.lineJoin = shape.join;
      ctx.miterLimit = shape.miter;
      ctx.stroke(p);
    }
  }
}

/** The bitmap's size for a picture of that aspect (width ÷ height): `px` on its longer side. */
export function bitmapSize(aspect: number, px: number): { width: number; height: number } {
  return aspect >= 1 ? { width: px, height: Math.max(1, Math.round(px / aspect)) } : { width: Math.max(1, Math.round(px * aspect)), height: px };
}
