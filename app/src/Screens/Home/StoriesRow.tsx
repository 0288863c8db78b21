// The stories row at the top of the feed: the member's own tile (opens story creation), then one
// tile per member with current stories (opens the story viewer at that member).
import { observer } from 'mobx-react-lite';
import { Icon, bitmapMasks } from '../../Widget/Posts/Icon';
import addMask from 'virtual:ionicon-mask/add';
import { add } from 'ionicons/icons';
import { Nav } from '../../Util/Routes/Navigation';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { NetImage } from '../../Widget/Posts/NetImage';
import { themeColor } from '../../Widget/Posts/postTheme';
import type { ContHomeScreen } from './ContHomeScreen';

// The own tile's icon is drawn into a bitmap at build time.
bitmapMasks({ [add]: addMask });

export function MyStoryWidgetv2({ avatar, name, onTap }: { avatar: string; name: string; onTap: () => void }) {
  return (
    <button type="button" className="story-tile own" onClick={onTap} data-story="own">
      <NetImage src={avatar} className="story-picture" />
      <span className="story-add" style={{ background: themeColor() }}>
        <Icon icon={add} />
      </span>
      <span className="story-name">{name}</span>
    </button>
  );
}

export function StroyWidgetv2({ thumbnail, name, avatar, onTap }: { thumbnail: string; name: string; avatar: string; onTap: () => void }) {
  return (
    <button type="button" className="story-tile" onClick={onTap} data-story="member">
      <NetImage src={thumbnail} className="story-picture" />
      <NetImage src={avatar} className="story-owner" />
      <span className="story-name">{name}</span>
    </button>
  );
}

/**
 * The viewer's arguments for a tap on story tile i: the list itself, i, and the signed-in member's
 * id (whose own page shows the viewers bar), not whoever happens to be listed last.
 */
export function storyViewerArgs(cont: Pick<ContHomeScreen, 'stories'>, i: number, signedInId: string) {
  return { userStories: cont.stories, initialPage: i, myUserId: signedInId };
}

export const StoriesRow = observer(function StoriesRow({ cont }: { cont: ContHomeScreen }) {
  const me = putMyUserDataCont();
  return (
    <div className="stories-row" data-testid="stories-row">
      {me.list.map((m, i) => (
        <MyStoryWidgetv2 key={`me${i}`} avatar={m.avatar} name={m.name} onTap={() => void Nav.push('AddStoriesScreen', {}, { kind: 'sheet' })} />
      ))}
      {/* Until the member's record is in, its tile's place is kept, so the story tiles do not move over. */}
      {me.list.length === 0 && <div className="story-tile own story-tile-reserved" aria-hidden="true" data-story="own-reserved" />}
      {cont.stories.map((s, i) => (
        <StroyWidgetv2 key={`${s.userId}-${i}`} thumbnail={s.thumbnail} name={s.name} avatar={s.avatar} onTap={() => void Nav.push('StoriesScreenView', storyViewerArgs(cont, i, me.list[0]?.userId ?? ''))} />
      ))}
    </div>
  );
});
