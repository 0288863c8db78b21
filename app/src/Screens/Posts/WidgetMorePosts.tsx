// The post menu: a bottom sheet of the actions on one post, and the edit dialog. The list that
// opens it passes the post's values and gets back what it must do ('delete' after the member said
// "Yes", 'edited' to reload); what the member changes (saved, hidden, comments, edited text, a
// blocked author) goes through the overlay, so every list showing the post agrees.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl } from '../../Images';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { LoadingProgressBarr } from '../../Widget/LoadingProgressBarr';
import { isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { menuLayout, MorePostsState, PostEdit, type MenuEntry, type MenuEntryKey } from './MorePosts';
import { overlay } from '../../core/Overlay';
import { editedPost, hidePost, reportPost, savePost, switchComments } from '../../core/changes';
import './PostMenu.css';

export interface WidgetMorePostsArgs {
  admin: boolean;
  postId: string;
  userId: string;
  name: string;
  originalText: string;
  postUrl: string;
  /** The promoted post's removal question shows its texts as they stand. */
  promoted?: boolean;
}

interface EntryProps {
  entry: MenuEntry;
  onTap: () => void;
  dark: boolean;
}

/** The parts every entry shows: icon in a rounded box, title and subtitle. */
const MenuEntryButton = observer(function MenuEntryButton({
  entry,
  onTap,
  dark,
  className,
}: EntryProps & { className: string }) {
  return (
    <button type="button" className={className} data-entry={entry.key} onClick={onTap}>
      <span className="menu-entry-icon">
        <img src={assetUrl(entry.icon)} alt="" width={20} height={20} className={dark ? 'icon-white' : undefined} />
      </span>
      <span className="menu-entry-text">
        <span className="menu-entry-title">{tr(entry.title)}</span>
        <span className="menu-entry-subtitle">{tr(entry.subtitle)}</span>
      </span>
    </button>
  );
});

/** One entry: icon in a rounded box, title and subtitle. */
export const WidgetMoreOprions = observer(function WidgetMoreOprions(props: EntryProps) {
  return <MenuEntryButton {...props} className="menu-entry" />;
});

/** The "Unsaved Post" entry: the same parts, padded, without line limits. */
export const WidgetMoreOprionsCansele = observer(function WidgetMoreOprionsCansele(props: EntryProps) {
  return <MenuEntryButton {...props} className="menu-entry menu-entry-cansele" />;
});

export const WidgetMorePosts = observer(function WidgetMorePosts({ args, close }: ScreenProps<'WidgetMorePosts'>) {
  const [state] = useState(() => new MorePostsState(args.postId));
  useEffect(() => {
    void state.GetPostdataa();
    return () => state.close();
  }, [state]);
  const dark = isDarkMode();
  const id = args.postId;
  const seen = overlay.post(id);
  const saved = seen.saved ?? state.serverSaved ?? false;
  const commentsStatus = seen.commentsStatus ?? state.postData[0]?.commentsStatus ?? '';
  const layout = menuLayout({
    admin: args.admin,
    loading: state.loading,
    postData: state.postData.map((d) => ({ commentsStatus: seen.commentsStatus ?? d.commentsStatus })),
    saved,
  });

  const tap = async (key: MenuEntryKey) => {
    switch (key) {
      case 'edit': {
        const r = await Nav.push(
          'EditPostDialog',
          { postId: id, originalText: seen.text ?? args.originalText },
          { kind: 'dialog' },
        );
        if (r === 'edited') close('edited');
        else if (r === 'refused') close();
        return;
      }
      case 'share':
        close();
        void Nav.push('WidgetShare', { url: args.postUrl, postId: id }, { kind: 'sheet' });
        return;
      case 'remove': {
        // "No" leaves the menu open; "Yes" closes it and the list deletes.
        const yes = await Nav.push('ConfirmDeleteAlert', { translate: args.promoted !== true }, { kind: 'dialog' });
        if (yes) close('delete');
        return;
      }
      case 'comments':
        void switchComments(id, commentsStatus);
        close();
        return;
      case 'block': {
        close();
        const r = await state.block(args.userId);
        if (r.kind === 'invalid') CustomSnackbar.show(tr('This user cannot be banned'), 'error', tr('Banned'));
        else if (r.kind === 'blocked') {
          CustomSnackbar.show(r.status, 'info', 'BanUser');
          // As "Hide the post" does: this post leaves the lists (no hide request is sent).
          overlay.patchPost(id, { hidden: true });
        }
        return;
      }
      case 'save':
      case 'unsave':
        void savePost(id, !saved);
        return;
      case 'hide':
        void hidePost(id);
        close('hide');
        return;
      case 'report':
        void reportPost(id);
        close();
        return;
    }
  };

  return (
    <div className={`menu-sheet${dark ? ' dark' : ''}`} data-testid="post-menu" data-post-id={id}>
      <div className="sheet-handle menu-handle" />
      <div className="menu-title">{tr('More Options')}</div>
      <div className="menu-gap" />
      {layout.loading ? (
        <LoadingProgressBarr />
      ) : (
        layout.groups.map((g, gi) => (
          <div className="menu-group" key={gi}>
            {g.map((e) =>
              e.key === 'unsave' ? (
                <WidgetMoreOprionsCansele key={e.key} entry={e} dark={dark} onTap={() => void tap(e.key)} />
              ) : (
                <WidgetMoreOprions key={e.key} entry={e} dark={dark} onTap={() => void tap(e.key)} />
              ),
            )}
          </div>
        ))
      )}
    </div>
  );
});

/** The edit dialog: "Edit Post", the text, "Cancel" and "Save" (one request per tap, never empty). */
export const EditPostDialog = observer(function EditPostDialog({ args, close }: ScreenProps<'EditPostDialog'>) {
  const [edit] = useState(() => new PostEdit(args.postId, args.originalText));
  const empty = edit.text.trim() === '';
  const save = async () => {
    const outcome = await edit.edit();
    if (outcome === 'busy' || outcome === 'empty' || outcome === 'failed') return;
    if (outcome === 'edited') {
      editedPost(args.postId, edit.text);
      close('edited');
      CustomSnackbar.show(tr('Post edit Succeeded'), 'success', tr('Edit Post'));
    } else {
      // A refused edit closes the dialog and the menu alike.
      close('refused');
      CustomSnackbar.show(tr('The post change did not work'), 'error', tr('Edit Post'));
    }
  };
  return (
    <div className="edit-dialog" data-testid="edit-dialog">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': themeColor(), '--color': '#fff' } as Record<string, string>}>
          <IonTitle>{tr('Edit Post')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="edit-dialog-content">
        <div className="edit-dialog-box">
          <textarea
            className="edit-dialog-field"
            value={edit.text}
            aria-label={tr('Edit Post')}
            onChange={(e) => edit.setText(e.target.value)}
          />
        </div>
        <div className="edit-dialog-buttons">
          <button
            type="button"
            className="edit-dialog-button"
            style={{ background: themeColor() }}
            onClick={() => close()}
          >
            {tr('Cancel')}
          </button>
          <button
            type="button"
            className="edit-dialog-button"
            data-action="save"
            style={{ background: themeColor() }}
            disabled={empty || edit.editing}
            onClick={() => void save()}
          >
            {tr('Save')}
          </button>
        </div>
      </IonContent>
    </div>
  );
});
