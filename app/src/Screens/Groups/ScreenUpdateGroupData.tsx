// The edit-group form: the group's owner changes its name, address name, description, category and
// privacy. It starts from the group's current values, so a field the owner does not touch keeps its
// value; it sends everything in one request, shows the site's complaints under their fields and
// closes once the site took the change (the group page then reloads).
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { String as Strings } from '../../String';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { categoryChoices, FormSender, groupCalls, NO_MESSAGES, type FormMessages } from './groupState';
import { DescriptionField, FormBody, FormMessage, NameField, PickerRow, UrlNameRow, WideButton } from './groupForm';
import { PRIVACY_CHOICES } from './CreateGroupScreen';
import './Groups.css';

/**
 * The names are easy to confuse: `groupName` fills the address field and `groupTitle` the field
 * labelled "Group Name". Category and privacy are codes held as text, such as '2' for Private, and
 * are matched against the choices' values.
 */
export interface UpdateGroupArgs {
  groupId: string;
  /** The group's current values, which the form starts from. */
  groupName: string;
  groupTitle: string;
  about: string;
  category: string;
  privacy: string;
}

export const ScreenUpdateGroupData = observer(function ScreenUpdateGroupData({ args, close }: ScreenProps<'ScreenUpdateGroupData'>) {
  // The starting category and the picker both use this list, so an id accepted from the group can
  // also be found among the sheet's rows.
  const choices = categoryChoices(Strings.Group_Categories);
  // The arguments only seed the fields. Later redraws do not read them again, so they cannot
  // overwrite what the owner has typed.
  const [groupName, setGroupName] = useState(args.groupName);
  const [groupTitle, setGroupTitle] = useState(args.groupTitle);
  const [about, setAbout] = useState(args.about);
  // The group carries only an id, so the label is looked up. An id missing from the list falls
  // back to '0' with the prompt, which draws the row as unset.
  const [category, setCategory] = useState(() => {
    const c = choices.find((x) => x.id === args.category);
    return c ? { id: c.id, label: c.name } : { id: '0', label: tr('Select Category') };
  });
  // '2' starts the row as Private. A value that matches neither choice shows the prompt instead,
  // and the row recognises that state by its label.
  const [privacy, setPrivacy] = useState(() => {
    const p = PRIVACY_CHOICES.find((x) => x.value === args.privacy);
    return p ? { code: p.value, label: p.label } : { code: '1', label: tr('Select Privacy') };
  });
  const [messages, setMessages] = useState<FormMessages>(NO_MESSAGES);
  // One sender for the life of the form, so its `sending` flag survives redraws and can keep the
  // button busy.
  const [sender] = useState(() => new FormSender('group'));

  const OnTapSelectCategory = (label: string, id: string) => setCategory({ id, label });
  const pickCategory = async () => {
    const r = await Nav.push('AdaptiveActionSheet', { actions: choices.map((c) => ({ label: c.name, value: c.id, translate: false })) }, { kind: 'sheet' });
    // A result without a matching choice changes nothing, so closing the sheet keeps the group's
    // present category.
    const c = choices.find((x) => x.id === r);
    if (c) OnTapSelectCategory(c.name, c.id);
  };
  const pickPrivacy = async () => {
    const r = await Nav.push('AdaptiveActionSheet', { actions: PRIVACY_CHOICES.map((p) => ({ label: p.label, value: p.value })), translate: false, cancel: 'Cancel' }, { kind: 'sheet' });
    const p = PRIVACY_CHOICES.find((x) => x.value === r);
    if (p) setPrivacy({ code: p.value, label: p.label });
  };
  const submit = async () => {
    // The address name comes first and the title second, the reverse of their order on screen. All
    // the arguments are strings, so a swap would compile and exchange the two. Every field is
    // sent, changed or not, and the group's id goes last.
    const r = await sender.send(() => groupCalls.update(groupName, groupTitle, category.id, about, privacy.code, args.groupId));
    // A busy answer leaves fields and messages untouched, since an earlier tap's request is still
    // to bring its own outcome.
    if (r.kind === 'busy') return;
    // A failure is not tied to a field, so it is shown as a snackbar; the form stays open with the
    // owner's edits for another try.
    if (r.kind === 'failed') {
      CustomSnackbar.show(tr(r.text), 'error');
      return;
    }
    if (r.kind === 'refused') {
      // Replacing the whole set also removes complaints that the last attempt settled.
      setMessages(r.messages);
      return;
    }
    setMessages(NO_MESSAGES);
    // The group page waits for exactly this value before it reloads. Closing with another one, or
    // with none, would leave the old details on it.
    close('saved');
  };

  return (
    <ScaffoldWidget title={tr('Edit Group')} centerTitle className="edit-group-screen">
      <FormBody>
        <div data-testid="edit-group" style={{ display: 'contents' }}>
          <NameField value={groupTitle} hint={tr('Group Name')} onChange={setGroupTitle} />
          <FormMessage text={messages.name} testId="message-name" />
          <UrlNameRow value={groupName} hint={tr('Group URL')} onChange={setGroupName} />
          <FormMessage text={messages.urlName} testId="message-url" />
          <DescriptionField value={about} hint={tr('Describe your Group')} onChange={setAbout} />
          <FormMessage text={messages.description} testId="message-description" />
          <PickerRow label={category.label} unset={category.id === '0'} onTap={() => void pickCategory()} testId="form-category" />
          <FormMessage text={messages.category === '' ? '' : tr(messages.category)} testId="message-category" />
          <PickerRow label={privacy.label} unset={privacy.label === tr('Select Privacy')} onTap={() => void pickPrivacy()} testId="form-privacy" />
          <WideButton text="Edit" busy={sender.sending} onTap={() => void submit()} testId="form-submit" />
        </div>
      </FormBody>
    </ScaffoldWidget>
  );
});
