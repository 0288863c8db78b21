// The share sheet of a post: to my timeline, to a group, to a page (when the site has them), and
// "More Options", which hands the post's address to the system share sheet.
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import {
  close as closeIcon,
  documentTextOutline,
  peopleOutline,
  shareSocialOutline,
  syncOutline,
} from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { shareText } from '../../platform/share';
import { Icon } from '../../Widget/Posts/Icon';
import { isDarkMode } from '../../Widget/Posts/postTheme';
import { shareEntries, type ShareEntryKey } from './share';
import '../../assets/laterFonts.css';
import './PostMenu.css';

const ICONS: Record<ShareEntryKey, string> = {
  timeline: syncOutline,
  group: peopleOutline,
  page: documentTextOutline,
  outside: shareSocialOutline,
};

/** One entry of the sheet: icon, gap, label. */
export const ShareDialogue = observer(function ShareDialogue({
  entryKey,
  label,
  onTap,
  dark,
}: {
  entryKey: ShareEntryKey;
  label: string;
  onTap: () => void;
  dark: boolean;
}) {
  return (
    <button type="button" className="share-entry" data-entry={entryKey} onClick={onTap}>
      <Icon icon={ICONS[entryKey]} style={{ fontSize: 16, color: dark ? '#fff' : '#000' }} />
      <span className="share-entry-label" style={{ color: dark ? '#fff' : '#000' }}>
        {tr(label)}
      </span>
    </button>
  );
});

export const WidgetShare = observer(function WidgetShare({ args, close }: ScreenProps<'WidgetShare'>) {
  const dark = isDarkMode();
  const tap = async (key: ShareEntryKey) => {
    // The share screens open above the sheet, which stays open beneath them; a timeline share the
    // site took closes the sheet too.
    if (key === 'timeline') {
      if ((await Nav.push('SharePostMyTimelineScreen', { postId: args.postId }, { kind: 'dialog' })) === 'shared')
        close();
    } else if (key === 'group') void Nav.push('SharePostGroupsScreen', { postId: args.postId }, { kind: 'dialog' });
    else if (key === 'outside') void shareText(args.url);
    // A page share has no screen on this site's client: the entry does nothing.
  };
  return (
    <div className={`share-sheet${dark ? ' dark' : ''}`} data-testid="share-sheet">
      <div className="sheet-handle share-handle" />
      <div className="share-title-row">
        <span className="share-title">{tr('Share this Post')}</span>
        <button type="button" className="share-cancel" aria-label={tr('Cancel')} onClick={() => close()}>
          <Icon icon={closeIcon} />
        </button>
      </div>
      <div className="share-entries">
        {shareEntries().map((e, i) => (
          <Fragment key={e.key}>
            {i > 0 && <div className="share-line" />}
            <ShareDialogue entryKey={e.key} label={e.label} dark={dark} onTap={() => void tap(e.key)} />
          </Fragment>
        ))}
      </div>
    </div>
  );
});
