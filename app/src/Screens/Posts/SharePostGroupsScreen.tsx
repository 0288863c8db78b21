// Sharing a post into a group: the member's own groups, then the groups the member joined (first
// page), each with a "Share" button.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import type { ScreenProps } from '../../Util/Routes/screens';
import { debugLog } from '../../Util/DebugLog';
import { ApiGetMyGroups } from '../../Util/Servers/Api/ApiGetMyGroups';
import { Joined } from '../../Util/Servers/Api/Joined';
import type { GetGroupDataModel } from '../../Util/Servers/Models/GetGroupDataModel';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { themeColor } from '../../Widget/Posts/postTheme';
import { GroupShares } from './share';
import './PostMenu.css';

/** One group row. */
export const _Group = observer(function _Group({
  name,
  avatar,
  groupId,
  shares,
}: {
  name: string;
  avatar: string;
  /**
   * Both the busy check and the share call go by this id, so the button is disabled for the group
   * being sent to and not for its neighbours.
   */
  groupId: string;
  postId: string;
  /**
   * One object serves all the rows: a row keeps no sending state of its own, so it can be mounted
   * again without losing it.
   */
  shares: GroupShares;
}) {
  return (
    <div className="share-group" data-group-id={groupId}>
      <div className="share-group-row">
        <NetImage src={avatar} className="share-group-avatar" />
        <span className="share-group-title">{name}</span>
        <button
          type="button"
          className="share-group-button"
          style={{ background: themeColor() }}
          disabled={shares.isSending(groupId)}
          onClick={() => void shares.share(groupId)}
        >
          {tr('Share')}
        </button>
      </div>
      <div className="share-group-divider" />
    </div>
  );
});

export const SharePostGroupsScreen = observer(function SharePostGroupsScreen({
  args,
  close,
}: ScreenProps<'SharePostGroupsScreen'>) {
  // The two lists are kept apart because their answers may come in either order; the drawing puts
  // `mine` first whichever lands first.
  const [mine, setMine] = useState<GetGroupDataModel[]>([]);
  const [joined, setJoined] = useState<GetGroupDataModel[]>([]);
  // Made once per mount by the initializer, with the post id and `close` of the first drawing; a
  // new object on each drawing would forget which groups are being sent to.
  const [shares] = useState(() => new GroupShares(args.postId, close));
  useEffect(() => {
    let live = true;
    // GetGroupsMy and joind, both at once; a failed list leaves its part empty.
    ApiGetMyGroups.getgroups().then(
      (l) => live && setMine(l),
      (e: unknown) => debugLog('my groups:', e),
    );
    Joined.getgroups('0').then(
      (l) => live && setJoined(l),
      (e: unknown) => debugLog('joined groups:', e),
    );
    // Leaving does not cancel the requests; it only makes their late answers skip the setters.
    return () => {
      live = false;
    };
  }, []);
  // The index in the key keeps a group found in both lists apart: id 7 at places 0 and 3 gets
  // "0-7" and "3-7".
  return (
    <ScaffoldWidget title={tr('Share Post')}>
      <div data-testid="share-groups">
        {[...mine, ...joined].map((g, i) => (
          <_Group
            key={`${i}-${g.id}`}
            name={g.groupTitle}
            avatar={g.avatar}
            groupId={g.id}
            postId={args.postId}
            shares={shares}
          />
        ))}
      </div>
    </ScaffoldWidget>
  );
});
