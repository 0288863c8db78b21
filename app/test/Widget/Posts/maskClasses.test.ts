// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { firstScreenShown, resetFirstScreenForTests } from '../../../src/Util/firstScreen';
import { assetMaskClass, assetPictureClass } from '../../../src/Widget/Posts/Icon';

/**
 * Looked up anew each time, because the element may not exist until a class has been asked for.
 */
const masksSheet = () => document.querySelector<HTMLStyleElement>('style[data-masks]');

describe('the icons style sheet', () => {
  it('adds one rule a picture and keeps the rules it has as they are', () => {
    const a = assetMaskClass('/assets/a.svg');
    // Held from here on, so the later checks can compare identity: rewriting the element's text
    // would give a new sheet and new rule objects.
    const sheet = masksSheet()?.sheet as CSSStyleSheet;
    const first = sheet.cssRules[0];
    const b = assetMaskClass('/assets/b.svg');
    const p = assetPictureClass('/assets/c.png');
    expect(assetMaskClass('/assets/a.svg')).toBe(a);
    expect(new Set([a, b, p]).size).toBe(3);
    // One sheet, the first rule the same object: adding a rule did not read the sheet again.
    expect(masksSheet()?.sheet).toBe(sheet);
    expect(sheet.cssRules[0]).toBe(first);
    expect([...sheet.cssRules].map((r) => (r as CSSStyleRule).selectorText)).toEqual([`.${a}`, `.${b}`, `.${p}`]);
    expect((sheet.cssRules[2] as CSSStyleRule).style.getPropertyValue('background-image')).toContain('/assets/c.png');
    // Nothing in the element's text, which the browser would parse whole on every change.
    expect(masksSheet()?.textContent).toBe('');
  });

  it('a picture of the first screen goes into its rule once that screen has been painted', async () => {
    // Puts the module back to before the first paint; without it the picture could be in its rule
    // at once, as c.png is above.
    resetFirstScreenForTests();
    const p = assetPictureClass('/assets/first.png');
    // Found by its selector because rules from the test above are still in the sheet, and kept so
    // that the check after the paint sees this same rule filled in place.
    const rule = [...(masksSheet()?.sheet as CSSStyleSheet).cssRules].find((r) => (r as CSSStyleRule).selectorText === `.${p}`) as CSSStyleRule;
    expect(rule.style.getPropertyValue('background-image')).toBe('');
    firstScreenShown();
    await vi.waitFor(() => expect(rule.style.getPropertyValue('background-image')).toContain('/assets/first.png'));
  });
});
