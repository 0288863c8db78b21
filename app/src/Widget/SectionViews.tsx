// Small views the section screens share: a failed load with its retry, and HTML as one line of text.
import { observer } from 'mobx-react-lite';
import { tr } from '../language/LocaliztionApp';
import { ownText } from '../language/ownTexts';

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

/** HTML as plain text (tags dropped, entities decoded), for a one-line summary; nothing of it runs. */
export function plainText(html: string): string {
  if (typeof DOMParser === 'undefined') return html.replace(/<[^>]*>/g, ' ');
  return (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
