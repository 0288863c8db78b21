// A group's page: its cover, avatar, title and member count; the join toggle for a member or the
// camera buttons and "Edit" for its owner; the members and posts counters; and the group's posts,
// paged, with the post menu. "+" writes a post into the group.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { PageContent } from '../../Widget/PageChrome';
import { LoadMoreAtEnd } from '../../Widget/LoadMoreAtEnd';
import { addCircleOutline, camera, close as closeIcon, ellipsisVertical, saveOutline, shieldCheckmarkOutline, add } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { BackButton } from '../../Util/Routes/BackButton';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { TextUtil } from '../../Util/TextUtil';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { Icon } from '../../Widget/Posts/Icon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { PullRefresher } from '../../Widget/PullRefresher';
import { RoundFab } from '../../Widget/RoundFab';
import { _cropImage, _cropImage2 } from '../../Widget/cropPicture';
import { previewUrl, releasePicked, type PickedFile } from '../../platform/media';
import { ListPostCard } from '../Posts/ListPostCard';
import { _GroupsScreenState, UPLOAD_FAILED_TEXT } from './groupState';
import './Groups.css';
import { useFirstDrawing, useRowsInIdle } from '../../Widget/rowsInIdle';

/** The toggle's orange and red; in the dark theme the same hues deep enough for its white text to read. */
const JOIN_COLOURS = { light: { joined: '#f57c00', join: '#fe4e66' }, dark: { joined: '#b85c00', join: '#cb3e52' } } as const;

/** The join toggle: "Join" while the member is not in the group, "Joined" once in it. */
export const _JoinWidgetGroup = observer(function _JoinWidgetGroup({ page }: { page: _GroupsScreenState }) {
  // Compared strictly with `true`, so while membership is not known the button reads "Join" and a
  // tap skips the leave question.
  const joined = page.joined === true;
  const colours = JOIN_COLOURS[isDarkTheme() ? 'dark' : 'light'];
  // Only leaving asks first, since joining can be undone with another tap. Both directions then go
  // through the same `tapJoin`, which works out the change from the page's own state, so the
  // toggle passes no direction.
  const tap = async () => {
    if (joined) {
      // A dismissed dialog gives no truthy answer and counts as "no", so the member stays in the
      // group.
      const yes = await Nav.push('ConfirmAlert', { text: 'left the group', destructive: true }, { kind: 'dialog' });
      if (!yes) return;
    }
    const r = await page.tapJoin();
    // The notice's title is translated here but its message is shown as it came. An empty title is
    // turned into `undefined`, so the snackbar gets no title instead of a blank one.
    if (r.ok && r.notice) CustomSnackbar.show(r.notice.message, 'info', r.notice.title === '' ? undefined : tr(r.notice.title));
  };
  return (
    <button type="button" className="group-join" data-testid="group-join" data-joined={joined ? '1' : '0'} style={{ background: joined ? colours.joined : colours.join }} onClick={() => void tap()}>
      <Icon icon={joined ? shieldCheckmarkOutline : addCircleOutline} /> {tr(joined ? 'Joined' : 'Join')}
    </button>
  );
});

/**
 * The button shows only an icon, so `label` is the one name a screen reader can give it and has to
 * arrive already translated.
 */
function RoundButton({ icon, label, onClick, className = '', testId }: { icon: string; label: string; onClick: () => void; className?: string; testId?: string }) {
  return (
    <button type="button" className={`group-round ${className}`} aria-label={label} data-testid={testId} onClick={onClick}>
      <Icon icon={icon} />
    </button>
  );
}

export const GroupsScreen = observer(function GroupsScreen({ args, close }: ScreenProps<'GroupsScreen'>) {
  // Created once for each mounted page. The initialiser reads `args.groupId` on the first drawing
  // only, so a different id given to the same mounted component would not load another group.
  const [page] = useState(() => new _GroupsScreenState(args.groupId));
  // A picked avatar that is not uploaded yet. While it is set, the header shows its local preview
  // in place of the site's picture, together with Save and Cancel; setting it to null is all that
  // Cancel does.
  const [avatar, setAvatar] = useState<PickedFile | null>(null);
  // The same for the cover, held apart so that both pictures can wait for Save at once. The
  // cover's camera button is hidden while a pick waits, so the owner saves or cancels it before
  // choosing another.
  const [cover, setCover] = useState<PickedFile | null>(null);
  // The posts below the first screen come in once it is drawn.
  const postsRef = useRef<HTMLDivElement>(null);
  // How many posts to draw now, which may be fewer than are loaded. With 10 loaded and 4 allowed,
  // the list below draws the first 4, and during the first drawing the card at index 3 has its
  // foot put off.
  const shownPosts = useRowsInIdle(page.posts.items.length, postsRef);
  // The last card of the first drawing may end below the window: its foot comes in with the rest.
  const firstDrawing = useFirstDrawing();
  // `page` keeps its identity for the life of the component, so loading starts on mount and
  // `dispose` runs when the page goes away, not on ordinary redraws.
  useEffect(() => {
    page.start();
    return () => page.dispose();
  }, [page]);
  // The cleanup belongs to the value it was created with. Picking A and then B releases A once B
  // has taken its place, and a save, a cancel or leaving the page releases the current pick.
  // Releasing it in those handlers as well would do it twice.
  useEffect(() => () => releasePicked(avatar), [avatar]);
  useEffect(() => () => releasePicked(cover), [cover]);
  // Null until the group's data is there. The identity block, the owner's buttons and the handlers
  // below all depend on it, so nothing is sent or opened with half-known group data.
  const g = page.group;
  const accent = cssColor(ThemesOrvanta.ColorTheme);

  // A pick that yields no file, as when the owner backs out, leaves an earlier waiting picture in
  // place. Nothing is uploaded here; that waits for Save.
  const ImageUplode = async () => {
    const f = await _cropImage();
    if (f) setAvatar(f);
  };
  const ImageUplode2 = async () => {
    const f = await _cropImage2();
    if (f) setCover(f);
  };
  // One routine serves both pictures, and `kind` decides which pick is read, what the upload is
  // called and which state is cleared.
  const save = async (kind: 'avatar' | 'cover') => {
    // The file is the one from the drawing in which Save was tapped, so the picture sent is the
    // picture the owner saw in the preview.
    const f = kind === 'avatar' ? avatar : cover;
    if (!f) return;
    // The pick is cleared only after the upload reports success. Clearing it earlier would drop
    // the preview and release the file while it is still being sent.
    if (await page.upload(kind, f.path)) {
      if (kind === 'avatar') setAvatar(null);
      else setCover(null);
      CustomSnackbar.show(tr('The image has been uploaded'), 'info', tr('Upload'));
    } else {
      // The picked picture stays, so Save can be tapped again.
      CustomSnackbar.show(tr(UPLOAD_FAILED_TEXT), 'error');
    }
  };
  const more = async () => {
    // The page state decides who the report is about. Without a target the menu does not open, so
    // "Report" is never offered with nothing to send.
    const target = page.reportTarget();
    if (!target) return;
    const r = await Nav.push('AdaptiveActionSheet', { actions: [{ label: 'Report', value: 'report' }] }, { kind: 'sheet' });
    // The title does more than head the dialog: `ReportForm` puts it in front of the member's
    // message, which is how the report says that it concerns a group although it is sent against a
    // user id.
    if (r === 'report') void Nav.push('WidgetReportUser', { userId: target.userId, name: target.name, title: tr('Report Group') }, { kind: 'dialog' });
  };
  const write = async () => {
    // The composer is given the group's title and avatar, so "+" does nothing until the group has
    // loaded.
    if (!g) return;
    const r = await Nav.push('CreatePostScreen', { source: 'Groupe', name: g.groupTitle, avatar: g.avatar, group_id: args.groupId });
    // Only the result 'posted' reloads the page. Leaving the composer in another way keeps the
    // posts already loaded and the reader's place in them.
    if (r === 'posted') void page.reloadAll();
  };
  const edit = async () => {
    // The form takes its starting values from here. Opening it before the group has loaded would
    // offer the owner empty fields to save over the real ones.
    if (!g) return;
    // The address name and the shown title travel as `groupName` and `groupTitle`. The form sends
    // all of its fields back, so a value left out here could not keep its setting.
    const r = await Nav.push('ScreenUpdateGroupData', {
      groupId: args.groupId,
      groupName: g.groupName,
      groupTitle: g.groupTitle,
      about: g.about,
      category: g.category,
      privacy: g.privacy,
    });
    // 'saved' is the result the form closes with after the site accepted the change. The full
    // reload brings the new title, privacy and other values into the header, which this page does
    // not patch by itself.
    if (r === 'saved') void page.reloadAll();
  };

  return (
    <div className="group-screen" data-testid="group-screen" data-group-id={args.groupId}>
      <PageContent
        className="group-content"
        fixed={
          <RoundFab className="group-fab" label={tr('Create Post')} testId="group-add-post" style={{ '--background': accent } as CSSProperties} onClick={() => void write()}>
            <Icon icon={add} className="fab-plus" />
          </RoundFab>
        }
      >
        <PullRefresher onRefresh={(e) => void page.onRefresh().finally(e.complete)} />
        <div className="group-header" dir="ltr">
          <div className="group-cover-box">
            {cover ? <img className="group-cover" src={previewUrl(cover)} alt="" data-testid="group-cover-picked" /> : g && <NetImage src={TextUtil.ReplaceCharacter(g.cover)} fit="cover" className="group-cover" solo />}
            {cover && (
              <div className="group-cover-actions">
                <RoundButton icon={saveOutline} label={tr('Save')} onClick={() => void save('cover')} testId="group-cover-save" />
                <RoundButton icon={closeIcon} label={tr('Cancel')} onClick={() => setCover(null)} />
              </div>
            )}
            {g?.isOwner && !cover && <RoundButton icon={camera} label={tr('Image Cover')} className="group-cover-camera" onClick={() => void ImageUplode2()} testId="group-cover-camera" />}
          </div>
          <div className="group-top">
            <span className="group-round is-light round-back">
              <BackButton onBack={() => close()} label={tr('Back')} />
            </span>
            {(!g || !g.isOwner) && <RoundButton icon={ellipsisVertical} label={tr('More')} className="is-light" onClick={() => void more()} testId="group-more" />}
          </div>
          {g && (
            <div className="group-identity">
              <div className="group-avatar-ring">
                {avatar ? <img className="group-avatar" src={previewUrl(avatar)} alt="" data-testid="group-avatar-picked" /> : <NetImage src={TextUtil.ReplaceCharacter(g.avatar)} fit="cover" className="group-avatar" solo />}
                {g.isOwner && <RoundButton icon={camera} label={tr('Image Profile')} className="group-avatar-camera" onClick={() => void ImageUplode()} testId="group-avatar-camera" />}
              </div>
              {avatar && (
                <div className="group-avatar-actions">
                  <button type="button" data-testid="group-avatar-save" disabled={page.uploading} onClick={() => void save('avatar')}>
                    {page.uploading ? <IonSpinner name="dots" /> : tr('Save')}
                  </button>
                  <button type="button" onClick={() => setAvatar(null)}>
                    {tr('Cancel')}
                  </button>
                </div>
              )}
              <b className="group-title" data-testid="group-title">
                {g.groupTitle}
              </b>
              <span className="group-members-line">
                {tr('Members ')}
                {g.membersCount}
              </span>
              {g.isOwner ? (
                <button type="button" className="group-edit" data-testid="group-edit" style={{ background: accent }} onClick={() => void edit()}>
                  {tr('Edit')}
                </button>
              ) : (
                <_JoinWidgetGroup page={page} />
              )}
            </div>
          )}
          {!g && page.groupError !== null && (
            <div className="group-failed" data-testid="group-failed">
              <span>{tr(page.groupError)}</span>
              <button type="button" onClick={() => void page.dataGroups()}>
                {tr('Try again')}
              </button>
            </div>
          )}
        </div>
        <div className="group-counters">
          <button type="button" className="group-counter" data-testid="group-members-card" {...Nav.tapTo('MembersGroupScreen', { groupId: args.groupId })}>
            <span>{tr('Members')}</span>
            <b>{g?.membersCount}</b>
          </button>
          <div className="group-counter-rule" />
          <div className="group-counter">
            <span>{tr('Total Post')}</span>
            <b>{g?.postCount}</b>
          </div>
        </div>
        <div data-testid="group-posts" ref={postsRef}>
          {page.posts.items.slice(0, shownPosts).map((p, k) => (
            <div key={p.postId} className="group-post">
              <ListPostCard post={p} vertical foot={firstDrawing && k === shownPosts - 1 ? 'later' : 'now'} onEdited={() => void page.GetPostsAll()} />
            </div>
          ))}
        </div>
        {page.posts.error !== null && page.posts.items.length === 0 && !page.posts.busy && (
          <div className="group-failed" data-testid="group-posts-failed">
            <span>{tr(page.posts.error)}</span>
            <button type="button" onClick={() => void page.GetPostsAll()}>
              {tr('Try again')}
            </button>
          </div>
        )}
        <LoadMoreAtEnd onLoad={() => page.onLoding()} />
      </PageContent>
    </div>
  );
});
