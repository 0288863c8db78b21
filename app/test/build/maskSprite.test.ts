/*
 * Checks the builder that stacks square SVG icons into one tall strip and gives, for each icon,
 * the mask size and position that show it alone. The strip is built once from three small pictures
 * and the first tests read different parts of that result. Bad pictures must stop the build, and
 * the real asset list is built as the last check.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildSprite, SPRITE_ASSETS } from '../../scripts/maskSprite';

const square = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#333"><path d="M2 2h20v20H2z"/></svg>`;
const gradient = `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" class="x"><defs><linearGradient id="g"/></defs><rect fill="url(#g)" width="512" height="512"/><use href="#g"/></svg>\n`;

describe('the strip of mask icons', () => {
  const { svg, cells } = buildSprite([square, gradient, square]);

  it('puts icon k in cell 2k of a strip of square cells, each in its own view box and root attributes', () => {
    // Three icons take cells 0, 2 and 4 with an empty cell between neighbours, so the strip has
    // five cells of 24 and is 120 high.
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]* width="24" height="120" viewBox="0 0 24 120">/);
    expect(svg).toContain('<svg x="0" y="0" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#333"><path d="M2 2h20v20H2z"/></svg>');
    expect(svg).toContain('<svg x="0" y="48" width="24" height="24" viewBox="0 0 512 512">');
    expect(svg).toContain('<svg x="0" y="96" width="24" height="24"');
  });

  // Five cells make the strip 500 % of the box. The second icon starts at 48, and 48 / (120 - 24)
  // gives 50 %.
  it('shows one cell over a square box: the strip scaled to the box, moved to the cell', () => {
    expect(cells).toEqual([
      { size: '100% 500%', position: '0 0%' },
      { size: '100% 500%', position: '0 50%' },
      { size: '100% 500%', position: '0 100%' },
    ]);
  });

  it('keeps the ids of one icon apart from the others', () => {
    // Ids are shared across one SVG document, so the definition and its references take the same
    // prefix together.
    expect(svg).toContain('<linearGradient id="m1-g"/>');
    expect(svg).toContain('fill="url(#m1-g)"');
    expect(svg).toContain('<use href="#m1-g"/>');
  });

  it.each([
    ['a text that is no picture', 'not svg', /not an SVG/],
    ['a picture without a view box', '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="M0 0"/></svg>', /no view box/],
    ['a picture with an empty view box', '<svg viewBox="0 0 0 24"><path d="M0 0"/></svg>', /no view box/],
    ['a picture that is not square', '<svg viewBox="0 0 48 24"><path d="M0 0"/></svg>', /not square/],
  ])('refuses %s', (_name, text, message) => {
    // A good picture goes first, so the refusal must come from the second one.
    expect(() => buildSprite([square, text])).toThrow(message);
  });

  it('can be built from the listed assets', () => {
    const svgs = SPRITE_ASSETS.map((p) => readFileSync(resolve(import.meta.dirname, '../../src', p), 'utf8'));
    expect(buildSprite(svgs).cells).toHaveLength(SPRITE_ASSETS.length);
  });
});
