// Tab 2 of the home shell: the friend requests waiting for the member, with Accept and Reject.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl, SvgImages } from '../../Images';
import { cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { NetImage } from '../../Widget/Posts/NetImage';
import { LoadingProgressBarr } from '../../Widget/LoadingProgressBarr';
import { NoChatScreen } from '../Chat/HomeScreenChat';
import { FriendRequestsState } from './FriendRequestsState';
import './FriendRequestsScreen.css';

export const FriendRequestsScreen = observer(function FriendRequestsScreen(_props: ScreenProps<'FriendRequestsScreen'>) {
  const [state] = useState(() => new FriendRequestsState());
  useEffect(() => {
    void state.GetlFrind();
    return () => state.close();
  }, [state]);
  const answer = (action: 'accept' | 'decline', userId: string) =>
    void state.answer(action, userId).then((failure) => {
      if (failure !== null) CustomSnackbar.show(tr(failure), 'error');
    });
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  let body;
  if (state.loading) body = <LoadingProgressBarr />;
  else if (state.failed !== null)
    body = (
      <div className="requests-failed" data-testid="requests-failed">
        <p>{tr(state.failed)}</p>
        <button type="button" style={{ background: theme }} onClick={() => void state.GetlFrind()}>
          {tr('Try again')}
        </button>
      </div>
    );
  else if (state.empty) body = <NoChatScreen welcome={false} text={tr('There are no friend requests yet ')} />;
  else
    body = (
      <div className="requests-list">
        {state.list.map((r) => (
          <div key={r.userId} className="request-card" data-testid="request-row" data-user={r.userId}>
            <NetImage src={r.avatar} fit="cover" className="request-avatar" />
            <span className="request-name">{r.name}</span>
            <button type="button" className="request-reject" disabled={state.pending.has(r.userId)} onClick={() => answer('decline', r.userId)}>
              {tr('Reject')}
            </button>
            <button type="button" className="request-accept" style={{ background: theme }} disabled={state.pending.has(r.userId)} onClick={() => answer('accept', r.userId)}>
              {tr('Accept')}
            </button>
          </div>
        ))}
      </div>
    );
  return (
    <div className="friend-requests" data-testid="friend-requests">
      <div className="requests-bar">
        <img src={assetUrl(SvgImages.users)} alt="" width={20} height={20} />
        <span>{tr('Friend Requests')}</span>
      </div>
      <div className="requests-body">{body}</div>
    </div>
  );
});
