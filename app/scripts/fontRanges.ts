// Style plugin: the style sheets' text families as a pair — the face that covers a space, then the rest.
//
// A family shipped in unicode-range subsets (Roboto's nine, Noto Naskh Arabic's five, per weight) is
// taken by the browser as one font made of all its faces. Each size and weight of it that a text is
// laid out in gets font data from every face; for a face not fetched (the Cyrillic, Greek, math…
// subsets that a Latin first screen never needs) that is stand-in data from the system's default
// font, which the browser opens for each weight. On the first screen that was about a third of its
// layout time, for faces none of its letters use.
//
// So each face of those families is declared a second time under one of two families of its own: the
// faces that cover a space (the browser's first choice for a text) under `<family> primary`, every
// other face under `<family> ranges`, and every font list in the style sheets names the pair in the
// family's place. A letter that the first family has no face for comes from the second, which holds
// the same faces in the same order, so every letter is drawn from the face it was drawn from before.
// (That holds while the space-covering faces are each weight's last declared, as the font packages
// declare them; the build stops on a family declared otherwise.)
//
// The families themselves stay declared as they were: the styles that the app sets from its code
// (`TextUtil.SafeGoogleFont`, the story canvas) name them.
import type { AtRule, Declaration, Plugin, Root } from 'postcss';

/** The families split into their pair. */
export const PAIRED_FAMILIES: readonly string[] = ['Roboto', 'Noto Naskh Arabic'];

/** The family of the faces of `family` that cover a space. */
export const primaryFamily = (family: string) => `${family} primary`;
/** The family of the other faces of `family`. */
export const rangesFamily = (family: string) => `${family} ranges`;

const unquote = (s: string) => s.trim().replace(/^(["'])(.*)\1$/, '$2');

/** Whether a `unicode-range` value covers U+0020. */
export function coversSpace(range: string): boolean {
  return range.split(',').some((part) => {
    const p = part.trim().toUpperCase().replace(/^U\+/, '');
    const [lo, hi] = p.includes('?') ? [p.replace(/\?/g, '0'), p.replace(/\?/g, 'F')] : [p.split('-')[0], p.split('-')[1] ?? p];
    return parseInt(lo, 16) <= 0x20 && 0x20 <= parseInt(hi, 16);
  });
}

/** A font list (or a `font` shorthand) with the pair in place of each of `families`. */
export function withPairs(value: string, families: readonly string[]): string {
  let out = value;
  for (const f of families) {
    const name = f.replace(/ /g, '\\s+');
    out = out.replace(new RegExp(`(^|[\\s,])("${name}"|'${name}'|${name})(?=\\s*(,|$|!))`, 'g'), `$1"${primaryFamily(f)}", "${rangesFamily(f)}"`);
  }
  return out;
}

export interface Face {
  rule: AtRule;
  family: string;
  key: string;
  primary: boolean;
}

function facesOf(root: Root): Face[] {
  const faces: Face[] = [];
  root.walkAtRules('font-face', (rule) => {
    const decl = (prop: string) => (rule.nodes ?? []).find((n): n is Declaration => n.type === 'decl' && n.prop === prop)?.value ?? '';
    const family = unquote(decl('font-family'));
    if (!PAIRED_FAMILIES.includes(family)) return;
    const range = decl('unicode-range');
    faces.push({ rule, family, key: `${decl('font-weight') || 'normal'} ${decl('font-style') || 'normal'}`, primary: !range || coversSpace(range) });
  });
  return faces;
}

/** Whether every weight of `family` declares its space-covering faces after all its other faces (and has one). */
export function pairable(faces: readonly Face[], family: string): boolean {
  const groups = new Map<string, Face[]>();
  for (const f of faces) if (f.family === family) groups.set(f.key, [...(groups.get(f.key) ?? []), f]);
  return [...groups.values()].every((g) => {
    const first = g.findIndex((f) => f.primary);
    return first >= 0 && g.slice(first).every((f) => f.primary);
  });
}

export function fontRanges(): Plugin {
  return {
    postcssPlugin: 'font-ranges',
    Once(root) {
      // The style sheet that declares the families' faces declares each again under its pair's
      // family, right after the original: each family keeps its faces' order, and a compressed style
      // sheet carries the copy at next to no cost. A family declared in another order would draw
      // some letters from other faces through its pair: the build stops rather than change them.
      const faces = facesOf(root);
      for (const family of new Set(faces.map((f) => f.family))) {
        if (!pairable(faces, family)) throw new Error(`font-ranges: the faces of ${family} that cover a space are not each weight's last declared`);
      }
      for (const f of faces) {
        const copy = f.rule.clone();
        copy.walkDecls('font-family', (d) => {
          d.value = `"${f.primary ? primaryFamily(f.family) : rangesFamily(f.family)}"`;
        });
        f.rule.after(copy);
      }
      // Every style sheet's font lists name the pair.
      root.walkDecls((d) => {
        if (d.parent?.type === 'atrule' && (d.parent as AtRule).name === 'font-face') return;
        if (d.prop === 'font-family' || d.prop === 'font' || d.prop.startsWith('--')) d.value = withPairs(d.value, PAIRED_FAMILIES);
      });
    },
  };
}
