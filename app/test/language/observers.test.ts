// A view that shows a translated text must be an observer, or it keeps the old language's text when the
// member picks another one (a parent's new render does not reach a child behind an observer's memo).
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(import.meta.dirname, '../../src');

function views(): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (f.endsWith('.tsx')) out.push(p);
    }
  };
  walk(SRC);
  return out;
}

/** Top-level components (capitalised functions) that call `tr(` and are not made with `observer(`. */
function unobserved(file: string): string[] {
  const s = readFileSync(file, 'utf8');
  const starts = [...s.matchAll(/^(?:export )?(?:const (\w+) = observer\(function \w+|function ([A-Z_]\w*)\s*[(<])/gm)];
  const found: string[] = [];
  starts.forEach((m, i) => {
    const name = m[2];
    if (!name) return;
    const body = s.slice(m.index, i + 1 < starts.length ? starts[i + 1].index : s.length);
    const wrapped = new RegExp(`\\bobserver\\(${name}\\)`).test(s);
    if (!wrapped && /(?<![\w.])tr\(/.test(body)) found.push(`${relative(SRC, file)}: ${name}`);
  });
  return found;
}

describe('views and the language', () => {
  it('every component that shows a translated text is an observer', () => {
    expect(views().flatMap(unobserved)).toEqual([]);
  });
});
