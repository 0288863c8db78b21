// "People you may know": members the site suggests, each with a follow button. Its controller
// (suggestions.ts) fetches the list once per feed load (it is kept while the strip scrolls out of
// the list and back); the refresh button asks again, and a failure shows with a retry.
import { useEffect, useState } from 'react';
import { useRowsInIdleSteps } from '../../Widget/rowsInIdle';
import { Icon, bitmapMasks } from '../../Widget/Posts/Icon';
import refreshMask from 'virtual:ionicon-mask/refresh';
import { refresh } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import { TextUtil } from '../../Util/TextUtil';
import { observer } from 'mobx-react-lite';
import { Suggestions } from './suggestions';
import { ListFailure } from '../../Widget/SectionViews';
import { WidgetFollowNew } from '../Groups/WidgetFollowNew';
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

/** The cards a list's first drawing has: the three the strip's width shows, and the one after them. */
export const FIRST_CARDS = 4;
/** The cards each idle moment after that adds, until the list is drawn whole. */
export const CARDS_PER_IDLE = 6;

export const RecommendedFrind = observer(function RecommendedFrind({ epoch = 0 }: { epoch?: number }) {
  const [suggestions] = useState(() => new Suggestions(epoch));
  useEffect(() => {
    suggestions.open();
    return () => suggestions.dispose();
  }, [suggestions]);
  const { list, error } = suggestions;
  // The cards the strip shows at first, then a few more at each idle moment: fifty members drawn in
  // one task would hold a frame of the feed's scroll many times over.
  const shown = useRowsInIdleSteps(list, FIRST_CARDS, CARDS_PER_IDLE);
  return (
    <div className="suggestions" data-testid="suggestions">
      <div className="suggestions-head">
        <span className="suggestions-title">{tr('People you may know')}</span>
        <button
          type="button"
          className="suggestions-refresh"
          aria-label={tr(REFRESH)}
          onClick={() => suggestions.refresh()}
        >
          <Icon icon={refresh} />
        </button>
      </div>
      <div className="suggestions-row">
        {list.length === 0 && error !== null ? (
          <ListFailure text={error} retry={() => suggestions.refresh()} />
        ) : list.length === 0
          ? Array.from({ length: 10 }, (_, i) => <LodingWidgetStorye key={i} />)
          : list.slice(0, shown).map((s) => (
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
