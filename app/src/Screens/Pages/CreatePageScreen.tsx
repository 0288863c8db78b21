// The create-page form: name, address name, description and category, sent in one request; the
// site's known refusals show under their fields; success opens the new page's profile.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { String as Strings } from '../../String';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { categoryChoices, FormSender, NO_MESSAGES, type FormMessages } from '../Groups/groupState';
import { DescriptionField, FormBody, FormMessage, NameField, PickerRow, UrlNameRow, WideButton } from '../Groups/groupForm';
import { createdPageId, pageCalls } from './pageState';
import '../Groups/Groups.css';

/** The page category sheet: the site's categories, one centred row each; a tap closes it with the id. */
export const PageCategorySheet = observer(function PageCategorySheet({ close }: ScreenProps<'PageCategorySheet'>) {
  // The rows come from the same list that `pickCategory` searches, so an id tapped here is found
  // again there.
  return (
    <div className="page-category-sheet" data-testid="page-category-sheet">
      {categoryChoices(Strings.Page_Categories).map((c) => (
        <button key={c.id} type="button" data-value={c.id} onClick={() => close(c.id)}>
          {c.name}
        </button>
      ))}
    </div>
  );
});

/**
 * Each field has its own state, and `create` sends them all through one `FormSender`. A refusal
 * fills `messages`, a failure shows a snackbar, and both leave the typed values in place for
 * another try.
 */
export const CreatePageScreen = observer(function CreatePageScreen({ entry }: ScreenProps<'CreatePageScreen'>) {
  const [name, setName] = useState('');
  const [urlName, setUrlName] = useState('');
  const [about, setAbout] = useState('');
  // The id '0' means nothing is chosen yet: the picker row is drawn as unset while it holds, and
  // it is sent as it is if the member picks nothing.
  const [category, setCategory] = useState({ id: '0', label: tr('Select Category') });
  const [messages, setMessages] = useState<FormMessages>(NO_MESSAGES);
  // Kept in state so that every render uses the same sender; its `sending` flag drives the busy
  // button.
  const [sender] = useState(() => new FormSender('page'));

  const OnTapSelectCategory = (label: string, id: string) => setCategory({ id, label });
  const pickCategory = async () => {
    const id = await Nav.push('PageCategorySheet', {}, { kind: 'sheet' });
    // A sheet closed without a choice gives no matching id, so `c` is undefined and the earlier
    // category stays.
    const c = categoryChoices(Strings.Page_Categories).find((x) => x.id === id);
    if (c) OnTapSelectCategory(c.name, c.id);
  };
  const create = async () => {
    // The address name goes before the shown name, as `pageCalls.create` expects. All four values
    // are strings, so the compiler would not notice a swap. The second callback is true only for a
    // reply that names a page id, which the navigation below depends on.
    const r = await sender.send(
      () => pageCalls.create(urlName, name, category.id, about),
      (reply) => createdPageId(reply) !== '',
    );
    if (r.kind === 'busy') return;
    if (r.kind === 'failed') {
      CustomSnackbar.show(tr(r.text), 'error');
      return;
    }
    if (r.kind === 'refused') {
      setMessages(r.messages);
      return;
    }
    // The request takes time, and something may have been opened over the form meanwhile. Popping
    // back to this entry first makes `replace` swap the form itself, so Back from the new profile
    // does not return to a form already sent.
    Nav.popUntil((e) => e.id === entry.id);
    Nav.replace('HomePagesScreen', { pageId: createdPageId(r.reply) });
  };

  return (
    <ScaffoldWidget title={tr('Create Page')} centerTitle className="create-page-screen">
      <FormBody>
        <div data-testid="create-page" style={{ display: 'contents' }}>
          <NameField value={name} hint={tr('Page Name')} onChange={setName} />
          <FormMessage text={messages.name} testId="message-name" />
          <UrlNameRow value={urlName} hint="Page URL" onChange={setUrlName} />
          <FormMessage text={messages.urlName} testId="message-url" />
          <DescriptionField value={about} hint={tr('Describe your Page')} onChange={setAbout} />
          <FormMessage text={messages.description} testId="message-description" />
          <PickerRow label={category.label} unset={category.id === '0'} onTap={() => void pickCategory()} testId="form-category" />
          <FormMessage text={messages.category === '' ? '' : tr(messages.category)} testId="message-category" />
          <WideButton text="Create" busy={sender.sending} onTap={() => void create()} testId="form-submit" />
        </div>
      </FormBody>
    </ScaffoldWidget>
  );
});
