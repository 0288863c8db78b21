// The post menu: a bottom sheet of the actions on one post, and the edit dialog. The list that
// opens it passes the post's values and its callbacks; what the member changes (saved, hidden,
// deleted, edited text) goes through the post changes, so every list showing the post agrees.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl } from '../../Images';
import { Nav } from '../../Util/Routes/Navigation';
import { registerScreen, type ScreenProps } from '../../Util/Routes/screens';
import { PlainSnackbar } from '../../Util/CustomFields/PlainSnackbar';
import { LoadingProgressBarr } from '../../Widget/LoadingProgressBarr';
import { isDarkMode, themeColor } from './postTheme';
import { menuLayout, MorePostsState, type MenuEntry, type MenuEntryKey } from './MorePosts';
import { postChanges } from './postChanges';
import { overlay } from '../../core/Overlay';
import './PostMenu.css';

export interface WidgetMorePostsArgs {
  admin: boolean;
  postId: string;
  userId: string;
  name: string;
  originalText: string;
  postUrl: string;
  onDelete: () => void;
  onHide: () => void;
  onEdited?: () => void | Promise<void>;
}

/** One entry: icon in a rounded box, title and subtitle. */
export function WidgetMoreOprions({ entry, onTap, dark }: { entry: MenuEntry; onTap: () => void; dark: boolean }) {
  return (
    <button type="button" className="menu-entry" data-entry={entry.key} onClick={onTap}>
      <span className="menu-entry-icon">
        <img src={assetUrl(entry.icon)} alt="" width={20} height={20} className={dark ? 'icon-white' : undefined} />
      </span>
      <span className="menu-entry-text">
        <span className="menu-entry-title">{tr(entry.title)}</span>
        <span className="menu-entry-subtitle">{tr(entry.subtitle)}</span>
      </span>
    </button>
  );
}

/** The "Unsaved Post" entry: the same parts, padded, without line limits. */
export function WidgetMoreOprionsCansele({ entry, onTap, dark }: { entry: MenuEntry; onTap: () => void; dark: boolean }) {
  return (
    <button type="button" className="menu-entry menu-entry-cansele" data-entry={entry.key} onClick={onTap}>
      <span className="menu-entry-icon">
        <img src={assetUrl(entry.icon)} alt="" width={20} height={20} className={dark ? 'icon-white' : undefined} />
      </span>
      <span className="menu-entry-text">
        <span className="menu-entry-title">{tr(entry.title)}</span>
        <span className="menu-entry-subtitle">{tr(entry.subtitle)}</span>
      </span>
    </button>
  );
}

export const WidgetMorePosts = observer(function WidgetMorePosts({ args, entry }: ScreenProps<WidgetMorePostsArgs>) {
  const [state] = useState(() => new MorePostsState(args.postId));
  useEffect(() => {
    void state.GetPostdataa();
    return () => state.close();
  }, [state]);
  const dark = isDarkMode();
  const closeMenu = () => Nav.remove(entry.id);
  const saved = postChanges.savedOf(args.postId, state.serverSaved);
  const layout = menuLayout({ admin: args.admin, loading: state.loading, postData: state.postData, saved });

  const tap = (key: MenuEntryKey) => {
    switch (key) {
      case 'edit':
        state.setEditText(args.originalText);
        void Nav.push('EditPostDialog', { state, onEdited: args.onEdited, menuId: entry.id, postId: args.postId }, { kind: 'dialog' });
        return;
      case 'share':
        closeMenu();
        void Nav.push('WidgetShare', { url: args.postUrl, postId: args.postId }, { kind: 'sheet' });
        return;
      case 'remove':
        args.onDelete();
        return;
      case 'comments':
        void postChanges.toggleComments(args.postId, state.postData[0]?.commentsStatus ?? '');
        closeMenu();
        return;
      case 'block':
        closeMenu();
        void state.block(args.userId).then((r) => {
          if (r.kind === 'invalid') PlainSnackbar.show(tr('Banned'), tr('This user cannot be banned'));
          else if (r.kind === 'blocked') {
            PlainSnackbar.show('BanUser', r.status);
            // The author's posts leave every list.
            overlay.patchMember(args.userId, { blocked: true });
            args.onHide();
          }
        });
        return;
      case 'save':
      case 'unsave':
        void postChanges.save(args.postId, !saved);
        return;
      case 'hide':
        // The change first, so that a refused hide rolls back to the post being shown.
        void postChanges.hide(args.postId);
        args.onHide();
        closeMenu();
        return;
      case 'report':
        void postChanges.report(args.postId);
        closeMenu();
        return;
    }
  };

  return (
    <div className={`menu-sheet${dark ? ' dark' : ''}`} data-testid="post-menu" data-post-id={args.postId}>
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
                <WidgetMoreOprionsCansele key={e.key} entry={e} dark={dark} onTap={() => tap(e.key)} />
              ) : (
                <WidgetMoreOprions key={e.key} entry={e} dark={dark} onTap={() => tap(e.key)} />
              ),
            )}
          </div>
        ))
      )}
    </div>
  );
});

export interface EditPostDialogArgs {
  state: MorePostsState;
  postId: string;
  menuId: number;
  onEdited?: () => void | Promise<void>;
}

/** The edit dialog: "Edit Post", the text, "Cancel" and "Save" (one request per tap, never empty). */
export const EditPostDialog = observer(function EditPostDialog({ args, entry }: ScreenProps<EditPostDialogArgs>) {
  const { state } = args;
  const empty = state.editText.trim() === '';
  const closeBoth = () => {
    Nav.remove(entry.id);
    Nav.remove(args.menuId);
  };
  const save = async () => {
    const outcome = await state.edit();
    if (outcome === 'busy' || outcome === 'empty' || outcome === 'failed') return;
    if (outcome === 'edited') {
      postChanges.edited(args.postId, state.editText);
      if (args.onEdited) await args.onEdited();
      closeBoth();
      PlainSnackbar.show(tr('Edit Post'), tr('Post edit Succeeded'));
    } else {
      closeBoth();
      PlainSnackbar.show(tr('Edit Post'), tr('The post change did not work'));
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
          <textarea className="edit-dialog-field" value={state.editText} aria-label={tr('Edit Post')} onChange={(e) => state.setEditText(e.target.value)} />
        </div>
        <div className="edit-dialog-buttons">
          <button type="button" className="edit-dialog-button" style={{ background: themeColor() }} onClick={() => Nav.remove(entry.id)}>
            {tr('Cancel')}
          </button>
          <button type="button" className="edit-dialog-button" data-action="save" style={{ background: themeColor() }} disabled={empty || state.editing} onClick={() => void save()}>
            {tr('Save')}
          </button>
        </div>
      </IonContent>
    </div>
  );
});

registerScreen('WidgetMorePosts', WidgetMorePosts);
registerScreen('EditPostDialog', EditPostDialog);
