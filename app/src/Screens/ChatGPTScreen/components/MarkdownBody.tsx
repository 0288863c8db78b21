// A Markdown text body, selectable; a tap on a link opens it outside the app when it is http or https.
import { useMemo, type MouseEvent } from 'react';
import { TextUtil } from '../../../Util/TextUtil';
import { debugLog } from '../../../Util/DebugLog';
import { markdownHtml } from './markdown';

export function MarkdownBody({ text, className }: { text: string; className?: string }) {
  const html = useMemo(() => markdownHtml(text), [text]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as HTMLElement).closest('a');
    if (!a) return;
    e.preventDefault();
    const href = a.getAttribute('href');
    if (href) void TextUtil.UrlGo(href).catch((err: unknown) => debugLog('link not opened:', err));
  };
  return <div className={`ai-markdown${className ? ` ${className}` : ''}`} onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}
