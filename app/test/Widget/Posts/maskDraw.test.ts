// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as ionicons from 'ionicons/icons';
import { paintPlan, parsedSvg, planMask, readPlainSvg, type MaskPlan } from '../../../src/Widget/Posts/maskDraw';

const NS = 'http://www.w3.org/2000/svg';
/** The ionicons the app's sources import (read from the files: the build splits these imports). */
const srcDir = resolve(import.meta.dirname, '../../../src');
/**
 * Names are split at commas and cut before " as ", so "heart, close as closeIcon" gives heart and
 * close: the exported names, which are the keys looked up in ionicons below.
 */
const usedIcons = new Set(
  readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f))
    .flatMap((f) => [...readFileSync(join(srcDir, f), 'utf8').matchAll(/import \{([^}]+)\} from 'ionicons\/icons'/g)])
    .flatMap((m) => m[1].split(',').map((n) => n.trim().split(/\s+as\s+/)[0])),
);
/** The plan of `svg` as the browser's parser reads it (the quick reader left out). */
function planOfParsed(svg: string): MaskPlan | null {
  // A reader given as second argument takes the place of the quick one, so a plan from here can be
  // compared with planMask(svg).
  return planMask(svg, parsedSvg);
}

/**
 * root replaces the view box as a whole, so a case that passes only width and height has none.
 */
const svg = (inner: string, root = "viewBox='0 0 512 512'") => `<svg xmlns='http://www.w3.org/2000/svg' ${root}>${inner}</svg>`;
/**
 * The paint of a shape with no attributes, by SVG's initial values: filled, nonzero rule, no
 * stroke. Cases spread it first and put their own values after it, as the later key wins.
 */
const fill = { fill: true, evenOdd: false, stroke: false, width: 1, cap: 'butt' as const, join: 'miter' as const, miter: 4 };

describe('mask pictures drawn from their shapes', () => {
  it('reads the shapes of plain icons, with the paint each is given or inherits', () => {
    expect(planMask(svg("<path d='M0 0h10v10z'/><circle cx='5' cy='6' r='4'/>"))).toEqual({
      box: [0, 0, 512, 512],
      shapes: [
        { kind: 'path', d: 'M0 0h10v10z', ...fill },
        { kind: 'circle', cx: 5, cy: 6, r: 4, ...fill },
      ],
    });
    // An outline icon: the root's paint is inherited, a shape's own has the last word.
    const outline = planMask(svg("<path d='M1 1'/><ellipse cx='3' cy='4' rx='2' ry='1' fill='#fff' stroke='none'/>", "viewBox='0 0 24 24' fill='none' stroke='currentColor' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'"));
    // The plan keeps whether a shape is filled, not in which colour: '#fff' simply becomes fill
    // true. The ellipse drops the stroke but still carries the inherited width 2 and round joins.
    expect(outline?.shapes).toEqual([
      { kind: 'path', d: 'M1 1', fill: false, evenOdd: false, stroke: true, width: 2, cap: 'round', join: 'round', miter: 4 },
      { kind: 'ellipse', cx: 3, cy: 4, rx: 2, ry: 1, fill: true, evenOdd: false, stroke: false, width: 2, cap: 'round', join: 'round', miter: 4 },
    ]);
  });

  it('takes the view box from the size when there is none, and keeps what draws nothing out', () => {
    const plan = planMask(svg("<title>icon</title><rect width='10' height='4' rx='3'/><rect width='0' height='4'/><circle cx='1' cy='1' r='0'/><path d='M0 0' fill='none'/><path d='M0 0' fill='transparent' stroke='none'/>", "width='24px' height='12' class='ionicon' data-name='x'"));
    // ry is not given, so it takes 3 from rx and is then held to half the height, 4 / 2 = 2; rx
    // stays 3, below half the width. The zero-sized shapes and those with no visible paint are
    // gone.
    expect(plan).toEqual({ box: [0, 0, 24, 12], shapes: [{ kind: 'rect', x: 0, y: 0, w: 10, h: 4, rx: 3, ry: 2, ...fill }] });
  });

  // One feature out of reach gives up the whole picture rather than that shape alone, since a mask
  // with a part missing or misplaced would differ from what the browser draws.
  it.each([
    ['a transform', "<path d='M0 0' transform='rotate(45)'/>"],
    ['a group', "<g><path d='M0 0'/></g>"],
    ['a gradient fill', "<path d='M0 0' fill='url(#g)'/>"],
    ['a colour with partial opacity', "<path d='M0 0' fill='rgba(0,0,0,.5)'/>"],
    ['an opacity', "<path d='M0 0' opacity='.4'/>"],
    ['a style sheet', '<style>path{fill:red}</style><path d="M0 0"/>'],
    ['a style attribute', "<path d='M0 0' style='fill:none'/>"],
    ['a length in percent', "<circle cx='50%' cy='5' r='2'/>"],
    ['a polygon', "<polygon points='0,0 1,1 1,0'/>"],
    ['a line join it does not know', "<path d='M0 0' stroke='black' stroke-linejoin='arcs'/>"],
  ])('leaves a picture with %s to the browser', (_what, inner) => {
    expect(planMask(svg(inner))).toBeNull();
  });

  it.each([
    ['no view box and no size', "<svg xmlns='http://www.w3.org/2000/svg'><path d='M0 0'/></svg>"],
    ['an empty view box', "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 0 10'><path d='M0 0'/></svg>"],
    ['a placement of its own', "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 10' preserveAspectRatio='none'><path d='M0 0'/></svg>"],
    ['broken markup', "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 10 10'><path d='M0 0'></svg>"],
    ['markup that is not SVG', '<html><body>x</body></html>'],
  ])('leaves a picture with %s to the browser', (_what, text) => {
    expect(planMask(text)).toBeNull();
  });

  it('draws the shapes scaled to fit and centred, each filled then stroked', () => {
    const calls: string[] = [];
    // Stands in for the path constructor: geometry calls are logged as they happen, and d is kept
    // so that the fill and stroke lines can name the path.
    const path = (d?: string) =>
      ({
        arc: (...a: number[]) => calls.push(`arc ${a.slice(0, 3).join(' ')}`),
        ellipse: (...a: number[]) => calls.push(`ellipse ${a.slice(0, 4).join(' ')}`),
        roundRect: (x: number, y: number, w: number, h: number, r: { x: number; y: number }[]) => calls.push(`roundRect ${x} ${y} ${w} ${h} ${r[0].x}/${r[0].y}`),
        rect: (...a: number[]) => calls.push(`rect ${a.join(' ')}`),
        d,
      }) as unknown as Path2D;
    const ctx = {
      setTransform: (...a: number[]) => calls.push(`transform ${a.join(' ')}`),
      fill: (p: Path2D & { d?: string }, rule: string) => calls.push(`fill ${p.d ?? ''} ${rule}`),
      // Line settings are read at the moment of the stroke, so the expected lines hold only if
      // they were assigned before it.
      stroke: (p: Path2D & { d?: string }) => calls.push(`stroke ${p.d ?? ''} ${ctx.lineWidth} ${ctx.lineCap} ${ctx.lineJoin} ${ctx.miterLimit}`),
    } as unknown as CanvasRenderingContext2D;
    const plan: MaskPlan = {
      box: [10, 0, 20, 10],
      shapes: [
        { kind: 'path', d: 'M0 0', ...fill, evenOdd: true, stroke: true, width: 3, cap: 'round', join: 'bevel', miter: 2 },
        { kind: 'circle', cx: 1, cy: 2, r: 3, ...fill },
        { kind: 'ellipse', cx: 1, cy: 2, rx: 3, ry: 4, ...fill, fill: false, stroke: true },
        { kind: 'rect', x: 0, y: 0, w: 4, h: 4, rx: 1, ry: 2, ...fill },
        { kind: 'rect', x: 0, y: 0, w: 4, h: 4, rx: 0, ry: 0, ...fill },
      ],
    };
    // A 20 × 10 box over 100 × 100: scaled by 5, centred down the taller side.
    paintPlan(plan, ctx, 100, 100, path);
    // The scale is the smaller of 100 / 20 and 100 / 10, so 5. Across, (100 - 20 * 5) / 2 - 10 * 5
    // = -50, which takes back the box's start at x 10; down, (100 - 10 * 5) / 2 - 0 = 25.
    expect(calls).toEqual([
      'transform 5 0 0 5 -50 25',
      'fill M0 0 evenodd',
      'stroke M0 0 3 round bevel 2',
      'arc 1 2 3',
      'fill  nonzero',
      'ellipse 1 2 3 4',
      'stroke  1 butt miter 4',
      'roundRect 0 0 4 4 1/2',
      'fill  nonzero',
      'rect 0 0 4 4',
      'fill  nonzero',
    ]);
  });
});

describe('the quick reader of plain pictures', () => {
  const assets = Object.entries(import.meta.glob<string>('../../../src/assets/**/*.svg', { query: '?raw', import: 'default', eager: true }));
  // Each icon is an SVG data address: what follows the first comma is its percent-encoded text.
  const iconTexts = Object.entries(ionicons as Record<string, string>)
    .filter(([name]) => usedIcons.has(name))
    .map(([name, url]) => [name, decodeURIComponent(url.slice(url.indexOf(',') + 1))] as const);

  it('reads every icon the app draws, and plans each as the browser parser does', () => {
    // Without these counts, a path or import pattern that stopped matching would leave the loop
    // empty and the test green.
    expect(assets.length).toBeGreaterThan(50);
    expect(iconTexts.length).toBeGreaterThan(50);
    for (const [name, text] of [...assets, ...iconTexts]) {
      // undefined means left to the browser's parser. It is checked first, because planMask would
      // then fall back to that parser and the comparison below would hold without testing the
      // quick reader.
      const quick = readPlainSvg(text);
      expect(quick, name).toBeDefined();
      const parsed = parsedSvg(text);
      expect(parsed, name).not.toBeNull();
      expect(planMask(text), name).toEqual(planOfParsed(text));
    }
  });

  // These need more than copying text: references are resolved, raw tabs and line breaks in a
  // value become spaces, and a path in another namespace is no SVG shape.
  it.each([
    ['references', `<svg xmlns="${NS}" viewBox="0 0 10 10"><path d="M0&#32;0&#x20;h1 &amp;" fill="&quot;x"/></svg>`],
    ['white space inside a value', `<svg xmlns="${NS}" viewBox="0&#9;0\t10\r\n10"><path d="M0 0\nh1"/></svg>`],
    ['a declaration and a title', `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="${NS}" width="4" height="2"><title>t</title><rect width="1" height="1"/></svg>`],
    ['a namespace set again below the root', `<svg xmlns="${NS}" viewBox="0 0 1 1"><path xmlns="http://example.org/x" d="M0 0"/></svg>`],
    ['no namespace', `<svg viewBox="0 0 1 1"><path d="M0 0"/></svg>`],
  ])('reads %s as the parser does', (_what, text) => {
    expect(readPlainSvg(text)).toBeDefined();
    expect(planMask(text)).toEqual(planOfParsed(text));
  });

  // Some of these are sound XML that the quick reader does not cover, such as a comment or a
  // doctype; others are broken, such as a doubled attribute. It gives up on both kinds and leaves
  // the verdict to the parser.
  it.each([
    ['a comment', `<svg xmlns="${NS}" viewBox="0 0 1 1"><!-- x --><path d="M0 0"/></svg>`],
    ['CDATA', `<svg xmlns="${NS}" viewBox="0 0 1 1"><title><![CDATA[x]]></title><path d="M0 0"/></svg>`],
    ['a doctype', `<!DOCTYPE svg><svg xmlns="${NS}" viewBox="0 0 1 1"><path d="M0 0"/></svg>`],
    ['an entity of its own', `<svg xmlns="${NS}" viewBox="0 0 1 1"><path d="&x;"/></svg>`],
    ['a bare ampersand', `<svg xmlns="${NS}" viewBox="0 0 1 1"><path d="M0 0 & 1"/></svg>`],
    ['a reference to a character XML forbids', `<svg xmlns="${NS}" viewBox="0 0 1 1"><path d="&#1;"/></svg>`],
    ['a prefixed attribute', `<svg xmlns="${NS}" viewBox="0 0 1 1"><title foo:bar="x">t</title><path d="M0 0"/></svg>`],
    ['a prefixed element', `<svg:svg xmlns:svg="${NS}" viewBox="0 0 1 1"><svg:path d="M0 0"/></svg:svg>`],
    ['an attribute given twice', `<svg xmlns="${NS}" viewBox="0 0 1 1"><path d="M0 0" d="M1 1"/></svg>`],
    ['an unquoted attribute', `<svg xmlns="${NS}" viewBox="0 0 1 1"><path d=M0/></svg>`],
    ['an element left open', `<svg xmlns="${NS}" viewBox="0 0 1 1"><path d="M0 0"></svg>`],
    ['a wrong end tag', `<svg xmlns="${NS}" viewBox="0 0 1 1"><g></path></svg>`],
    ['two roots', `<svg xmlns="${NS}" viewBox="0 0 1 1"></svg><svg xmlns="${NS}"/>`],
    ['text after the root', `<svg xmlns="${NS}" viewBox="0 0 1 1"/>x`],
    ['white space before the declaration', ` <?xml version="1.0"?><svg xmlns="${NS}" viewBox="0 0 1 1"/>`],
  ])('leaves a picture with %s to the parser, and plans it as the parser does', (_what, text) => {
    expect(readPlainSvg(text)).toBeUndefined();
    // Leaving a picture out must not change the result, whether the parser then gives a plan or
    // null.
    expect(planMask(text)).toEqual(planOfParsed(text));
  });
});
