// The new-chat dialog: the member's followers, page by page (pull down to start again, scroll to
// the end for more); a tap closes the dialog and opens the conversation with that follower.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonTitle, IonToolbar } from '@ionic/react';
import { PullRefresher } from '../../Widget/PullRefresher';
import { sendSharp } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { siteSettings } from '../../globals';
import { cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { TextUtil } from '../../Util/TextUtil';
import { NetImage } from '../../Widget/Posts/NetImage';
import { FirstLoadFailure } from '../../Widget/SectionViews';
import { followersList } from '../../core/followersList';
import type { GetAllFrindsModel } from '../../Util/Servers/Models/GetAllFrindsModel';

/**
 * The conversation is pushed with the fields of the tapped row as they stand in the list; nothing
 * more is fetched here. Names longer than the row allows are cut to 25 for display only, and the
 * full name goes to the conversation.
 */
export const AddMemberChat = observer(function AddMemberChat({ close }: ScreenProps<'AddMemberChat'>) {
  // The initialiser function runs for the first render only, so one list object keeps its rows and
  // page position through every later drawing of the dialog.
  const [list] = useState(() => followersList());
  // The first page is asked for once the dialog is mounted, and the list is disposed when the
  // dialog goes. The list never changes identity, so this pair runs once per opening.
  useEffect(() => {
    void list.reload();
    return () => list.dispose();
  }, [list]);
  // The site setting is not known to be a string; `open` passes '' for anything else.
  const color = siteSettings().btn_background_color;
  // The dialog closes before the push, so that the conversation does not open with the dialog
  // still over it.
  const open = (f: GetAllFrindsModel) => {
    close();
    void Nav.push('GetSingleUserMessageScreen', { userId: f.userId, name: f.name, avatar: f.avatar, username: f.username, color: typeof color === 'string' ? color : '' });
  };
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <div className="add-member-chat" data-testid="add-member-chat">
      <IonHeader className="ion-no-border">
        <IonToolbar className="add-member-bar">
          <IonTitle>{tr('Send Messages')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="add-member-list">
        <PullRefresher
          onRefresh={(e) => {
            // The rows are emptied before the reload, so the old followers are not left above the
            // new first page. `finally` ends the pull spinner whether the load succeeds or fails.
            list.clear();
            void list.reload('refresh').finally(e.complete);
          }}
        />
        {list.items.map((f) => (
          <button key={f.userId} type="button" className="add-member-row" data-testid="follower-row" onClick={() => open(f)}>
            <NetImage src={f.avatar} fit="cover" className="add-member-avatar" />
            <span className="add-member-name">{TextUtil.Stringlength(25, f.name)}</span>
            <span className="add-member-send" style={{ background: theme }}>
              <IonIcon icon={sendSharp} />
            </span>
          </button>
        ))}
        <FirstLoadFailure list={list} />
        <IonInfiniteScroll onIonInfinite={(e) => void list.loadMore().finally(() => void e.target.complete())}>
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
    </div>
  );
});

