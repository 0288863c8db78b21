// Style plugin: a text family's faces other than those that cover a space go under a family of their own.
//
// A family shipped in unicode-range subsets (Roboto's nine, Noto Naskh Arabic's five, per weight) is
// taken by the browser as one font made of all its faces. Each size and weight of it that a text is
// laid out in gets font data from every face; for a face not fetched (the Cyrillic, Greek, math…
// subsets that a Latin first screen never needs) that is stand-in data from the system's default
// font, which the browser opens for each weight. On the first screen that was about a third of its
// layout time, for faces none of its letters use.
//
// So the family keeps only its faces that cover a space (the browser's first choice for a text),
// its other faces are declared under `<family> ranges`, and every font list in the style sheets
// names that family right after the family itself (styles set from code do the same, through
// `familyList`). A letter that the family has no face for comes from the second family, which holds
// the other faces in their order, so every letter is drawn from the face it was drawn from before.
// That holds while the space-covering faces are each weight's last declared, as the font packages
// declare them; the build stops on a family declared otherwise.
import type { AtRule, Declaration, Plugin, Root } from 'postcss';
import { PAIRED_FAMILIES, rangesFamily } from '../src/assets/fontPairs';

const unquote = (s: string) => s.trim().replace(/^(["'])(.*)\1$/, '$2');

/** Whether a `unicode-range` value covers U+0020. */
export function coversSpace(range: string): boolean {
  return range.split(',').some((part) => {
    const p = part.trim().toUpperCase().replace(/^U\+/, '');
    const [lo, hi] = p.includes('?') ? [p.replace(/\?/g, '0'), p.replace(/\?/g, 'F')] : [p.split('-')[0], p.split('-')[1] ?? p];
    return parseInt(lo, 16) <= 0x20 && 0x20 <= parseInt(hi, 16);
  });
}

/** A font list (or a `font` shorthand) with the companion right after each of `families`. */
export function withCompanions(value: string, families: readonly string[] = PAIRED_FAMILIES): string {
  let out = value;
  for (const f of families) {
    const name = f.replace(/ /g, '\\s+');
    out = out.replace(new RegExp(`(^|[\\s,])("${name}"|'${name}'|${name})(?=\\s*(,|$|!))`, 'g'), `$1$2, "${rangesFamily(f)}"`);
  }
  return out;
}

interface Face {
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
function pairable(faces: readonly Face[], family: string): boolean {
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
      // A family declared in another order would draw some letters from other faces through its
      // companion: the build stops rather than change them.
      const faces = facesOf(root);
      for (const family of new Set(faces.map((f) => f.family))) {
        if (!pairable(faces, family)) throw new Error(`font-ranges: the faces of ${family} that cover a space are not each weight's last declared`);
      }
      for (const f of faces) {
        if (f.primary) continue;
        f.rule.walkDecls('font-family', (d) => {
          d.value = `"${rangesFamily(f.family)}"`;
        });
      }
      // Every style sheet's font lists name the companion after the family.
      root.walkDecls((d) => {
        if (d.parent?.type === 'atrule' && (d.parent as AtRule).name === 'font-face') return;
        if (d.prop === 'font-family' || d.prop === 'font' || d.prop.startsWith('--')) d.value = withCompanions(d.value);
      });
    },
  };
}
