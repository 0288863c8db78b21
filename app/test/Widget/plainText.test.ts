// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { plainText } from '../../src/Widget/SectionViews';

// The summaries a list shows (an event card's): what a page made of the HTML holds as its body's
// text, entities decoded and white space made single spaces; nothing of the HTML runs.
describe('plainText', () => {
  it.each([
    ['Plain words', 'Plain words'],
    ['  spaced \n\t out \r\n text  ', 'spaced out text'],
    ['<p>Bring a poem.</p><script>window.__hostile = 1</script><p>Sign up <a href="x">here</a>.</p>', 'Bring a poem.window.__hostile = 1Sign up here.'],
    ['Fish &amp; chips &lt;3 &nbsp;ok', 'Fish & chips <3 ok'],
    ['<html><head><title>T</title></head><body><p>In body</p></body></html>', 'In body'],
    ['<!-- note -->Commented', 'Commented'],
    ['<p>One<br>Two</p>', 'OneTwo'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });

  it('runs nothing of what it reads', () => {
    const w = window as Window & { __ran?: number };
    expect(plainText('<img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>Text')).toBe('window.__ran = 2Text');
    expect(w.__ran).toBeUndefined();
  });
});
