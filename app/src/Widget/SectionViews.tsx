// Small views the screens share: a failed load with its retry, and HTML as one line of text.
import { observer } from 'mobx-react-lite';
import { tr } from '../language/LocaliztionApp';
import type { PagedList } from '../core/PagedList';
import { ownText } from '../language/ownTexts';
import './SectionViews.css';

export const LIST_FAILED_TEXT = ownText('This list could not be loaded.');

/** A list that could not be loaded: the reason and a retry. */
export const ListFailure = observer(function ListFailure({ text, retry }: { text: string; retry: () => void }) {
  return (
    <div className="section-failure" role="alert" data-testid="list-failure">
      <span>{tr(LIST_FAILED_TEXT)}</span>
      {text && <span className="section-failure-reason">{tr(text)}</span>}
      <button type="button" onClick={retry}>
        {tr('Try again')}
      </button>
    </div>
  );
});

/**
 * The failure of a list that shows nothing (its first load, or a reload that emptied it, failed),
 * with a retry of that load. Nothing while a load runs or rows are shown.
 */
export const FirstLoadFailure = observer(function FirstLoadFailure({ list }: { list: Pick<PagedList<unknown, unknown>, 'error' | 'busy' | 'items' | 'reload'> }) {
  if (list.error === null || list.busy || list.items.length > 0) return null;
  return <ListFailure text={list.error} retry={() => void list.reload()} />;
});

/** HTML as plain text (tags dropped, entities decoded), for a one-line summary; nothing of it runs. */
export function plainText(html: string): string {
  if (typeof DOMParser === 'undefined') return html.replace(/<[^>]*>/g, ' ');
  return (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
