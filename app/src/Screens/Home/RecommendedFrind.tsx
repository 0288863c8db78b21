// "People you may know": members the site suggests, each with a follow button. The list is fetched
// once per feed load (it is kept while the strip scrolls out of the list and back); the refresh
// button asks again.
import { useEffect, useState } from 'react';
import { Icon, bitmapMasks } from '../../Widget/Posts/Icon';
import refreshMask from 'virtual:ionicon-mask/refresh';
import { refresh } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import { debugLog } from '../../Util/DebugLog';
import { TextUtil } from '../../Util/TextUtil';
import { ApiFetchRecommended } from '../../Util/Servers/Api/ApiFetchRecommended';
import { observer } from 'mobx-react-lite';
import { overlay, type FollowState } from '../../core/Overlay';
import { nextFollow } from '../../core/changes';
import { WidgetFollowNew } from '../Groups/WidgetFollowNew';
import { session } from '../../core/Session';
import type { FetchRecommendedModel } from '../../Util/Servers/Models/FetchRecommendedModel';
import { LodingWidgetStorye } from '../../Widget/LodingPostsWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { ownText } from '../../language/ownTexts';

const REFRESH = ownText('Refresh');

/** The name as the strip shows it: at most 10 characters, then "...". */
export function suggestionName(name: string): string {
  return name.length > 10 ? TextUtil.Stringlength(10, name) : name;
}

// The strip's icons are drawn into bitmaps at build time.
bitmapMasks({ [refresh]: refreshMask });

const FOLLOW_STATES: readonly FollowState[] = ['none', 'following', 'requested'];

/** The follow state after a tap: follow (or ask to) from "Fowllow", back to "Fowllow" otherwise. */
export function nextFollowState(state: number, confirmFollowers: string): number {
  return FOLLOW_STATES.indexOf(nextFollow(FOLLOW_STATES[state] ?? 'following', confirmFollowers));
}

// The suggestions of the current feed load (the strip is created again after each first-page load).
const kept: { epoch: number; list: FetchRecommendedModel[] } = { epoch: -1, list: [] };
// The next member's feed starts its loads from the same numbers: nothing of this member's list stays.
session.onEnd(() => {
  kept.epoch = -1;
  kept.list = [];
});

export const RecommendedFrind = observer(function RecommendedFrind({ epoch = 0 }: { epoch?: number }) {
  const [list, setList] = useState<FetchRecommendedModel[]>(() => (kept.epoch === epoch ? kept.list : []));
  const [ask, setAsk] = useState(() => (kept.epoch === epoch ? 0 : 1));
  useEffect(() => {
    if (ask === 0) return;
    let alive = true;
    ApiFetchRecommended.getUserData().then(
      (l) => {
        kept.epoch = epoch;
        kept.list = l;
        // A fresh list from the site: its follow states win again.
        overlay.settleMembers(l.map((m) => m.userId));
        if (alive) setList(l);
      },
      (e: unknown) => debugLog('suggestions:', e),
    );
    return () => {
      alive = false;
    };
  }, [ask, epoch]);
  return (
    <div className="suggestions" data-testid="suggestions">
      <div className="suggestions-head">
        <span className="suggestions-title">{tr('People you may know')}</span>
        <button
          type="button"
          className="suggestions-refresh"
          aria-label={tr(REFRESH)}
          onClick={() => {
            setList([]);
            setAsk((n) => n + 1);
          }}
        >
          <Icon icon={refresh} />
        </button>
      </div>
      <div className="suggestions-row">
        {list.length === 0
          ? Array.from({ length: 10 }, (_, i) => <LodingWidgetStorye key={i} />)
          : list.map((s) => (
              <div key={s.userId} className="suggestion-card">
                <NetImage
                  src={s.avatar}
                  className="suggestion-avatar"
                  onClick={() => void Nav.push('ProfileUserScreen', { userId: s.userId, avatar: s.avatar, cover: s.cover, name: s.name })}
                />
                <span className="suggestion-name">{suggestionName(s.name)}</span>
                <WidgetFollowNew confirm_followers={s.confirmFollowers} is_following={0} user_id={s.userId} width={0.32} />
              </div>
            ))}
      </div>
    </div>
  );
});
