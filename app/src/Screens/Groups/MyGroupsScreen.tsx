// The member's groups: the groups the member owns in a strip, and the groups the member has joined
// in a two-column grid, ten at a time, with pull-down and pull-up. Every group opens its page.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { cfg } from '../../globals';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { PageContent } from '../../Widget/PageChrome';
import { LoadMoreAtEnd } from '../../Widget/LoadMoreAtEnd';
import { PullRefresher } from '../../Widget/PullRefresher';
import type { PagedList } from '../../core/PagedList';
import type { GetGroupDataModel } from '../../Util/Servers/Models/GetGroupDataModel';
import { _MyGroupsScreenState } from './groupState';
import './Groups.css';

/** The site's default group picture, shown where a group's or page's own cannot be loaded. */
export function defaultGroupPicture(): string {
  return `${cfg('sm0')}/upload/photos/d-group.jpg`;
}

/** A picture that falls back to the site's default group picture when it cannot be loaded. */
export function TilePicture({ src, className = 'tile-picture' }: { src: string; className?: string }) {
  const [failed, setFailed] = useState(false);
  return <img className={className} src={failed || src === '' ? defaultGroupPicture() : src} alt="" loading="lazy" onError={() => setFailed(true)} />;
}

/** One group of the member's own strip. */
export function _WidgetMyGroups({ avatar, title }: { avatar: string; title: string }) {
  return (
    <>
      <img src={avatar.replace(/\s/g, '')} alt="" loading="lazy" />
      <span className="tile-title">{title}</span>
    </>
  );
}

/** A list's failure, with a way to ask again. */
export const ListFailed = observer(function ListFailed({ list }: { list: PagedList<unknown, unknown> }) {
  if (list.error === null || list.busy) return null;
  return (
    <div className="list-failed" data-testid="list-failed">
      <span>{tr(list.error)}</span>
      <button type="button" onClick={() => void (list.loaded ? list.loadMore() : list.reload())}>
        {tr('Try again')}
      </button>
    </div>
  );
});

export const MyGroupsScreen = observer(function MyGroupsScreen(_props: ScreenProps<'MyGroupsScreen'>) {
  const [state] = useState(() => new _MyGroupsScreenState());
  const { mine, joined } = state;
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const open = (g: GetGroupDataModel) => Nav.tapTo('GroupsScreen', { groupId: g.id });

  return (
    <ScaffoldWidget title={tr('Groups')} centerTitle className="my-groups-screen">
      <div className="my-groups" data-testid="my-groups">
        <div className="my-groups-heading">{tr('My Groups')}</div>
        <div className="my-groups-strip" data-testid="my-groups-strip">
          {mine.items.map((g) => (
            <button key={g.id} type="button" className="my-group-tile" data-testid="my-group" data-group-id={g.id} {...open(g)}>
              <_WidgetMyGroups avatar={g.avatar} title={g.groupTitle} />
            </button>
          ))}
        </div>
        <ListFailed list={mine as PagedList<unknown, unknown>} />
        <div className="my-groups-heading">{tr('Groups')}</div>
        <div className="tiles-area">
          <PageContent className="tiles-content">
            <PullRefresher onRefresh={(e) => void state.onRefresh().finally(e.complete)} />
            <div className="tiles-grid" data-testid="joined-groups">
              {joined.items.map((g) => (
                <div key={g.id} className="tile" data-testid="joined-group" data-group-id={g.id}>
                  <button type="button" aria-label={g.groupTitle} {...open(g)}>
                    <TilePicture src={g.avatar} />
                  </button>
                  <span className="tile-title">{g.groupTitle}</span>
                </div>
              ))}
            </div>
            <ListFailed list={joined as PagedList<unknown, unknown>} />
            <LoadMoreAtEnd onLoad={() => state.onLoding()} />
          </PageContent>
        </div>
      </div>
    </ScaffoldWidget>
  );
});
