// The member's followers, page by page (pull down to start again, scroll to the end for more); each
// row's more button opens a sheet to message that follower or, when the member follows them back,
// to unfollow them.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { PullRefresher } from '../../Widget/PullRefresher';
import { ellipsisHorizontal, searchOutline } from 'ionicons/icons';
import { AssetIcon } from '../../Widget/AssetIcon';
import { PageContent } from '../../Widget/PageChrome';
import { LoadMoreAtEnd } from '../../Widget/LoadMoreAtEnd';
import { Icon } from '../../Widget/Posts/Icon';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { siteSettings } from '../../globals';
import { cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { NetImage } from '../../Widget/Posts/NetImage';
import { FirstLoadFailure } from '../../Widget/SectionViews';
import { followersList } from '../../core/followersList';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import { FriendsApi } from '../../Util/Servers/Api/FriendsApi';
import { FOLLOWERS_AHEAD } from '../aheads';
import { overlay } from '../../core/Overlay';
import { followMember, shownFollow } from '../../core/changes';
import type { GetAllFrindsModel } from '../../Util/Servers/Models/GetAllFrindsModel';
import './FriendsScreen.css';

/** Whether the member follows this follower (their own change first, else the record). */
export function followsBack(f: GetAllFrindsModel): boolean {
  return shownFollow(f.userId, f.isFollowing) === 'following';
}

/**
 * The followers screen's list: its first page may have been asked for by the screen's push (taken
 * as the list is made when it is already in, so the first drawing shows its rows).
 */
export function followersScreenList() {
  return followersList(
    (c, s) => (c === '0' ? takeAhead(FOLLOWERS_AHEAD, () => FriendsApi.allFrinds(c, s)) : FriendsApi.allFrinds(c, s)),
    takeAheadNow<GetAllFrindsModel[]>(FOLLOWERS_AHEAD)?.value,
  );
}

/** Unfollows a follower the member follows: the row leaves at once and comes back if the site refuses. */
export function unfollow(f: GetAllFrindsModel) {
  return followMember(f.userId, 'following', '0');
}

export const FriendsScreen = observer(function FriendsScreen(_props: ScreenProps<'FriendsScreen'>) {
  // A follower the member has unfollowed here leaves the list.
  const [list] = useState(followersScreenList);
  useEffect(() => {
    void list.reload();
    return () => list.dispose();
  }, [list]);
  const rows = list.items.filter((f) => !(f.isFollowing === 1 && overlay.member(f.userId).follow === 'none'));
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  const more = (f: GetAllFrindsModel) => {
    void Nav.push('FriendSheet', { userId: f.userId, name: f.name, avatar: f.avatar, username: f.username, following: followsBack(f) }, { kind: 'sheet' }).then((choice) => {
      if (choice === 'unfollow') void unfollow(f);
    });
  };
  return (
    <div className="friends-screen" data-testid="friends-screen">
      <div className="friends-bar" style={{ background: theme }}>
        <div className="friends-search">
          <Icon icon={searchOutline} />
          <input type="text" placeholder="Search For Friends..." aria-label="Search For Friends..." />
        </div>
      </div>
      <h2 className="friends-heading">{tr('Friends')}</h2>
      <PageContent className="friends-list">
        <PullRefresher onRefresh={(e) => void list.reload('refresh', { emptyAtOnce: true }).finally(e.complete)} />
        {rows.map((f) => (
          <div key={f.userId} className="friends-row" data-testid="friend-row" data-user={f.userId}>
            <NetImage src={f.avatar} fit="cover" className="friends-avatar" />
            <div className="friends-lines">
              <div className="friends-name">{f.name}</div>
              <div className="friends-mutual">{`${String(f.mutualFriendsCount)}${tr('mutual friends')}`}</div>
            </div>
            <button type="button" className="friends-more" aria-label="More" onClick={() => more(f)}>
              <Icon icon={ellipsisHorizontal} />
            </button>
          </div>
        ))}
        <FirstLoadFailure list={list} />
        <LoadMoreAtEnd onLoad={() => list.loadMore()} />
      </PageContent>
    </div>
  );
});

/** The sheet of one follower. Message opens the conversation and leaves the sheet open beneath it. */
export const FriendSheet = observer(function FriendSheet({ args, close }: ScreenProps<'FriendSheet'>) {
  const color = siteSettings().btn_background_color;
  const message = () =>
    void Nav.push('GetSingleUserMessageScreen', { userId: args.userId, name: args.name, avatar: args.avatar, username: args.username, color: typeof color === 'string' ? color : '' });
  return (
    <div className="friend-sheet" data-testid="friend-sheet">
      <div className="friend-sheet-entry">
        <AssetIcon path="assets/images/svg/group_uszi7a40l1if.svg" size={25} />
        <span>{tr('Report a comment')}</span>
      </div>
      <button type="button" className="friend-sheet-entry" onClick={message}>
        <AssetIcon path="assets/images/svg/send_message_flvpeit0ht4l.svg" size={25} />
        <span>{tr('Message to' + args.name)}</span>
      </button>
      {args.following && (
        <button type="button" className="friend-sheet-entry" onClick={() => close('unfollow')}>
          <AssetIcon path="assets/images/svg/unfollow_46hcwd4krgp5.svg" size={25} />
          <span>{tr('Unfollow')}</span>
        </button>
      )}
      <div className="friend-sheet-entry">
        <AssetIcon path="assets/images/svg/block_friend_tm216oukw7zr.svg" size={27} />
        <span>{tr('Block')}</span>
      </div>
    </div>
  );
});
