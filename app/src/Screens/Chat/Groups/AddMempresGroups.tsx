// Invites followers into a group chat: the member's followers page by page, each row with its
// invite button. The site's reply decides: "done" once the site added the follower, the site's
// refusal as a message otherwise; a tap while the invitation is on its way does nothing.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { PullRefresher } from '../../../Widget/PullRefresher';
import { add } from 'ionicons/icons';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { BackButton } from '../../../Util/Routes/BackButton';
import { tr } from '../../../language/LocaliztionApp';
import { cssColor, isDarkTheme } from '../../../Themes';
import { ThemesOrvanta } from '../../../ThemesOrvanta';
import { NetImage } from '../../../Widget/Posts/NetImage';
import { CustomSnackbar } from '../../../Util/CustomFields/CustomSnackbar';
import { ApiGroupsReactionChat } from '../../../Util/Servers/Api/ApiGroupsReactionChat';
import type { GetAllFrindsModel } from '../../../Util/Servers/Models/GetAllFrindsModel';
import { followersList } from '../../../core/followersList';
import { INVITE_FAILED_TEXT, OneAtATime, groupReply } from '../GroupsState';
import './Groups.css';

/** The invite button of one row: "+" while pending, "done" once the site took the invitation. */
const NewWidget = observer(function NewWidget({ follower, groupId }: { follower: GetAllFrindsModel; groupId: string }) {
  const [request] = useState(() => new OneAtATime());
  const [pending, setPending] = useState(true);
  if (!pending) return <span className="invite-done">done</span>;
  const invite = async () => {
    const r = await request.run(async () => groupReply(await ApiGroupsReactionChat.chat(groupId, follower.userId), INVITE_FAILED_TEXT));
    if (!r) return;
    if (r.ok) {
      CustomSnackbar.show('The invitation has be', 'success', follower.name);
      setPending(false);
    } else CustomSnackbar.show(tr(r.errorText), 'error', follower.name);
  };
  return (
    <button type="button" className="invite-button" aria-label={`Invite ${follower.name}`} style={{ background: cssColor(ThemesOrvanta.ColorTheme) }} onClick={() => void invite()}>
      {request.busy ? <IonSpinner name="crescent" color="light" /> : <IonIcon icon={add} />}
    </button>
  );
});

export const AddMempresGroups = observer(function AddMempresGroups({ args }: ScreenProps<'AddMempresGroups'>) {
  const [list] = useState(() => followersList());
  /** The first page of the member's followers. */
  const GetAllFrind = () => list.reload();
  /** Pull-down: the list empties at once and starts again from its first page. */
  const refesh = () => {
    list.clear();
    return list.reload('refresh');
  };
  /** Pull-up: the next page. */
  const onLoding = () => list.loadMore();
  useEffect(() => {
    void GetAllFrind();
    return () => list.dispose();
  }, [list]); // eslint-disable-line react-hooks/exhaustive-deps
  const dark = isDarkTheme();
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle style={{ color: dark ? '#fff' : '#000' }}>Add a member</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!list.loaded ? (
          <div className="invite-loading">
            <IonSpinner name="crescent" />
          </div>
        ) : (
          <>
            <PullRefresher
              onRefresh={(e) => {
                void refesh().finally(e.complete);
              }}
            />
            {list.items.map((f) => (
              <div key={f.userId} className="invite-row" data-testid="invite-row" data-user-id={f.userId}>
                <NetImage src={f.avatar} fit="cover" className="invite-avatar" />
                <span className="invite-name">{f.name}</span>
                <NewWidget follower={f} groupId={args.groupId} />
              </div>
            ))}
            <IonInfiniteScroll onIonInfinite={(e) => void onLoding().finally(() => void e.target.complete())}>
              <IonInfiniteScrollContent />
            </IonInfiniteScroll>
          </>
        )}
      </IonContent>
    </>
  );
});
