// @vitest-environment happy-dom
// A long post text is cut before it is decoded or detected: the collapsed card decodes only a
// head of it, and shows exactly what cutting the whole decoded text would show.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { PostTextView } from '../../../src/Screens/Posts/PostText';
import { cutText } from '../../../src/Screens/Posts/postText';
import { TextUtil } from '../../../src/Util/TextUtil';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';

beforeEach(() => {
  loadTestConfig();
  loadSiteSettings({});
});
// Some tests replace getters on HTMLElement.prototype, which all elements share, so the spies have
// to be undone before the next test measures anything.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const MB = 1024 * 1024;
/**
 * Repeats the unit past the wanted length and slices to exactly that length, so the last unit may
 * be broken. With "&amp;" and 1048576 characters, 209716 repeats give 1048580, and the text ends
 * in a lone "&".
 */
const fill = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

describe('a long post text', () => {
  // The emoji case puts a surrogate pair at indexes 239 and 240, so a cut after 240 code units
  // would fall between its halves. The last case is 3847 characters, a little over 240 times 16,
  // where text remains beyond the head but hardly any.
  it.each([
    ['plain words', fill('Lorem ipsum dolor sit amet ', MB)],
    ['entities throughout', fill('caf&eacute; &amp;lt;b&amp;gt; &quot;x&quot; ', MB)],
    ['line breaks throughout', fill('line<br>', MB)],
    ['a mention and a link in the head', 'Hi @bob see https://example.org/page ' + fill('&hellip; ', MB)],
    ['an emoji across the cut', fill('a', 239) + '😀' + fill('b', MB)],
    ['entities only', fill('&amp;', MB)],
    ['just past the head', fill('x&nbsp;', 240 * 16 + 7)],
  ])('with %s shows what cutting the whole decoded text shows, decoding only a head', (_name, text) => {
    // Worked out before the spy is set, or this decoding of the whole text would be among the
    // recorded calls and the length check below would fail.
    const expected = cutText(TextUtil.ReplaceCharacter(text)) as string;
    // The spy records the calls and still runs the real method, so the view renders truly decoded
    // text.
    const decode = vi.spyOn(TextUtil, 'ReplaceCharacter');
    const { container } = render(<PostTextView text={text} slot="t" />);
    // The "See More" span is left out, while the span holding "… " stays in, which is why the
    // expected text ends with it.
    const shown = [...container.querySelectorAll('.post-text > span:not(.post-text-more)')].map((s) => s.textContent).join('');
    expect(shown).toBe(expected + '… ');
    const longest = Math.max(...decode.mock.calls.map(([t]) => t.length));
    expect(longest).toBeLessThan(text.length);
    // "See More" shows it whole.
    fireEvent.click(container.querySelector('.post-text-more') as HTMLElement);
    expect(container.querySelector('.post-text')?.textContent?.length).toBeGreaterThan(expected.length);
  });

  it('short texts stay whole, with nothing to expand', () => {
    const { container } = render(<PostTextView text="Hello &amp; #welcome" slot="t" />);
    expect(container.querySelector('.post-text')?.textContent).toBe('Hello & #welcome');
    expect(container.querySelector('.post-text-more')).toBeNull();
  });
});

describe('the collapsed link', () => {
  it.each([
    ['narrower than the view: "… " follows the cut text', 80, '… '],
    ['as wide as the view: a line separator comes before "… "', 200, '\u2028… '],
  ])('%s', (_name, linkWidth, after) => {
    // happy-dom does no layout, so widths must be supplied. The view is 200 wide and the link's
    // label 80 or 200, one on either side of the rule.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    // A plain function, not an arrow, so that "this" is the element being measured and the label
    // can be told from the rest.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { width: this.classList.contains('post-text-more-label') ? linkWidth : 200 } as DOMRect;
    });
    // 300 characters are enough to be cut, without which there would be no link to place.
    const { container } = render(<PostTextView text={fill('word ', 300)} slot="t" />);
    const spans = [...container.querySelectorAll('.post-text > span:not(.post-text-more)')];
    expect(spans[spans.length - 1].textContent).toBe(after);
  });
});
