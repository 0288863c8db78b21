// The create-group form: name, address name, description, category and privacy, sent in one
// request; the site's known refusals show under their fields; success opens the new group's page.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { String as Strings } from '../../String';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { categoryChoices, FormSender, groupCalls, NO_MESSAGES, type FormMessages } from './groupState';
import { CustomButton2, DescriptionField, FormBody, FormMessage, NameField, PickerRow, UrlNameRow } from './groupForm';
import './Groups.css';

/** The privacy choices of a group. */
export const PRIVACY_CHOICES = [
  { label: 'Public', value: '1' },
  { label: 'Private', value: '2' },
] as const;

/** The id of the group a create reply names, or empty. */
export function createdGroupId(reply: Record<string, unknown>): string {
  // The reply is untyped, so each level is checked before it is read. A missing or null
  // `group_data`, or one that is not an object, gives '', and so does an `id` of any other type
  // than the two accepted below.
  const g = reply.group_data;
  if (!g || typeof g !== 'object') return '';
  const id = (g as Record<string, unknown>).id;
  // A numeric id becomes text, so 57 and '57' both return '57' and the caller has one empty value
  // to test. `globalThis.String` is the built-in converter, not the app's own `String` table,
  // which this file imports as `Strings`.
  return typeof id === 'string' || typeof id === 'number' ? globalThis.String(id) : '';
}

export const CreateGroupScreen = observer(function CreateGroupScreen({ entry }: ScreenProps<'CreateGroupScreen'>) {
  const [name, setName] = useState('');
  const [urlName, setUrlName] = useState('');
  const [about, setAbout] = useState('');
  // Id '0' means that no category was picked: the row is drawn as unset while it holds, and '0' is
  // what goes out if the member sends the form that way.
  const [category, setCategory] = useState({ id: '0', label: tr('Select Category') });
  // The code starts at '1', the value of Public, while the label still shows the prompt. Since '1'
  // is also a real choice, the row below tells "unset" by the label and not by the code.
  const [privacy, setPrivacy] = useState({ code: '1', label: tr('Select Privacy') });
  const [messages, setMessages] = useState<FormMessages>(NO_MESSAGES);
  // Built in the state initialiser so that one sender serves the form for as long as it is
  // mounted. A new one on each render would lose the `sending` flag that the button reads.
  const [sender] = useState(() => new FormSender('group'));

  const OnTapSelectCategory = (label: string, id: string) => setCategory({ id, label });
  const pickCategory = async () => {
    const choices = categoryChoices(Strings.Group_Categories);
    const r = await Nav.push('AdaptiveActionSheet', { actions: choices.map((c) => ({ label: c.name, value: c.id, translate: false })) }, { kind: 'sheet' });
    // The sheet answers with the value of the tapped row. A result that matches no choice, as when
    // the sheet is left without a pick, keeps the earlier category.
    const c = choices.find((x) => x.id === r);
    if (c) OnTapSelectCategory(c.name, c.id);
  };
  const pickPrivacy = async () => {
    const r = await Nav.push('AdaptiveActionSheet', { actions: PRIVACY_CHOICES.map((p) => ({ label: p.label, value: p.value, translate: false })) }, { kind: 'sheet' });
    const p = PRIVACY_CHOICES.find((x) => x.value === r);
    if (p) setPrivacy({ code: p.value, label: tr(p.label) });
  };
  const create = async () => {
    // The address name goes before the display name. All five arguments are strings, so the type
    // checker would not notice the two being swapped.
    const r = await sender.send(() => groupCalls.create(urlName, name, category.id, about, privacy.code));
    if (r.kind === 'busy') return;
    if (r.kind === 'failed') {
      CustomSnackbar.show(tr(r.text), 'error');
      return;
    }
    if (r.kind === 'refused') {
      // The whole set is replaced, so a message from an earlier attempt disappears once its field
      // is no longer refused.
      setMessages(r.messages);
      return;
    }
    const id = createdGroupId(r.reply);
    if (id === '') return;
    // The form leaves (with any overlay above it), and the new group's page opens in its place.
    Nav.popUntil((e) => e.id === entry.id);
    // This must follow the pop: with an overlay still on top, the replacement would act on that
    // and leave the filled-in form underneath. As the form itself is replaced, Back from the new
    // group does not return to it.
    Nav.replace('GroupsScreen', { groupId: id });
  };

  return (
    <ScaffoldWidget title={tr('Create Group')} centerTitle className="create-group-screen">
      <FormBody>
        <div data-testid="create-group" style={{ display: 'contents' }}>
          <NameField value={name} hint={tr('Group Name')} onChange={setName} />
          <FormMessage text={messages.name} testId="message-name" />
          <UrlNameRow value={urlName} hint="Group URL" onChange={setUrlName} />
          <FormMessage text={messages.urlName} testId="message-url" />
          <DescriptionField value={about} hint={tr('Describe your Group')} onChange={setAbout} />
          <FormMessage text={messages.description} testId="message-description" />
          <PickerRow label={category.label} unset={category.id === '0'} onTap={() => void pickCategory()} testId="form-category" />
          <FormMessage text={messages.category === '' ? '' : tr(messages.category)} testId="message-category" />
          <PickerRow label={privacy.label} unset={privacy.label === tr('Select Privacy')} onTap={() => void pickPrivacy()} testId="form-privacy" />
          <CustomButton2 text="Create" busy={sender.sending} onTap={() => void create()} testId="form-submit" />
        </div>
      </FormBody>
    </ScaffoldWidget>
  );
});
