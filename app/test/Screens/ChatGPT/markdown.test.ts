// @vitest-environment happy-dom
// What the Markdown step makes of an answer; the sanitiser that goes over it as well is seen at work
// in the browser test.
import { describe, expect, it } from 'vitest';
import { markdownToHtml } from '../../../src/Screens/ChatGPTScreen/components/markdown';

/**
 * Parses the HTML into a detached element, so the checks look at the elements a browser would
 * build from the answer instead of comparing strings.
 */
function render(text: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = markdownToHtml(text);
  return box;
}

describe('answers as Markdown', () => {
  it('renders the usual Markdown', () => {
    const box = render('# Title\n\n**bold** and `code`\n\n- one\n- two\n\n```js\nlet a = 1;\n```');
    expect(box.querySelector('h1')?.textContent).toBe('Title');
    expect(box.querySelector('strong')?.textContent).toBe('bold');
    expect(box.querySelectorAll('li')).toHaveLength(2);
    // A fenced block's text usually ends in a newline, hence a check for containment and not
    // equality.
    expect(box.querySelector('pre code')?.textContent).toContain('let a = 1;');
  });

  it.each([
    ['a script', '<script>window.hit = 1</script>'],
    ['a handler', '<img src="x" onerror="window.hit = 1">'],
    ['an inline frame', '<iframe src="https://evil.example"></iframe>'],
  ])('shows raw HTML (%s) as text, never as markup', (_name, html) => {
    // Both checks are needed: the first shows that no element came of the HTML, the second that
    // its source is still readable, which dropping it silently would fail.
    const box = render(`before ${html} after`);
    expect(box.querySelector('script, img, iframe')).toBeNull();
    expect(box.textContent).toContain(html);
  });

  // Of three links and one image, a single href is left. The refused links keep their labels in
  // the text, so the reader loses the address but not the words.
  it('keeps http and https links and drops any other address', () => {
    const box = render('[ok](https://example.com/a) [js](javascript:alert(1)) [data](data:text/html,hi) ![p](javascript:x)');
    const hrefs = [...box.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(hrefs).toEqual(['https://example.com/a']);
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toContain('js');
    expect(box.textContent).toContain('data');
  });
});
