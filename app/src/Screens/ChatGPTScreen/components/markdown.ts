// Answers of the AI service are Markdown. They are turned into HTML with raw HTML left as text (a
// "<script>" in an answer shows as those characters), then sanitised; links and pictures keep only
// http and https addresses, and the view opens links itself.
import DOMPurify from 'dompurify';
import { Marked } from 'marked';

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const webAddress = (href: string) => /^https?:\/\//i.test(href.trim());

const marked = new Marked({
  gfm: true,
  breaks: true,
  async: false,
  renderer: {
    html({ text }) {
      return escapeHtml(text);
    },
    link({ href, title, tokens }) {
      const label = this.parser.parseInline(tokens);
      if (!webAddress(href)) return label;
      return `<a href="${escapeHtml(href)}"${title ? ` title="${escapeHtml(title)}"` : ''}>${label}</a>`;
    },
    image({ href, text }) {
      if (!webAddress(href)) return escapeHtml(text);
      return `<img src="${escapeHtml(href)}" alt="${escapeHtml(text)}">`;
    },
  },
});

/** The Markdown text as HTML: raw HTML as text, links and pictures only with web addresses. */
export function markdownToHtml(text: string): string {
  return marked.parse(text, { async: false });
}

/** Safe HTML for the Markdown text (the sanitiser goes over it as well). */
export function markdownHtml(text: string): string {
  return DOMPurify.sanitize(markdownToHtml(text), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'svg', 'math'],
    FORBID_ATTR: ['style', 'target'],
    ALLOWED_URI_REGEXP: /^https?:/i,
  });
}
