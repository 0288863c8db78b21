// Who reacted to a post: a dialog with the six reactions as tabs under the title and, below, the
// members who reacted with the chosen one (avatar with the reaction's icon over it, and name).
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ellipsisHorizontal } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { BackButton } from '../../Util/Routes/BackButton';
import type { ScreenProps } from '../../Util/Routes/screens';
import { AppBar, PageContent } from '../../Widget/PageChrome';
import { NotFoundWidget } from '../../Widget/NotFoundWidget';
import { LoadingProgressBarr } from '../../Widget/LoadingProgressBarr';
import { NetImage } from '../../Widget/Posts/NetImage';
import { reactions } from '../Reaction/reactions';
import { Icon } from '../../Widget/Posts/Icon';
import { themeColor } from '../../Widget/Posts/postTheme';
import { WhoReacted } from './whoReacted';
import './PostMenu.css';

const TRY_AGAIN = ownText('Try again');

/** The animated icon of a reaction code. */
function _WidgetRaction({ code }: { code: string }) {
  // A code that is not in the table shows the first reaction's icon, so the lines below always
  // have an entry to read as long as the table is not empty.
  const r = reactions.find((x) => x.code === code) ?? reactions[0];
  return <img className="reaction-tab-icon" src={r.animated} alt={r.name} width={30} height={30} />;
}

/**
 * Draws what the WhoReacted state holds and passes taps back to it: a tab hands over its reaction
 * code, and the retry button repeats the same call that the first mount makes. The badge on each
 * row comes from the chosen tab, not from the member's record, so every row shows the same icon.
 */
export const GetAllRectionScreen = observer(function GetAllRectionScreen({
  args,
  close,
}: ScreenProps<'GetAllRectionScreen'>) {
  // Made once, from the post id of the first draw. A later change of args.postId in the same
  // mounted dialog would not reach it, so another post needs a new mount.
  const [state] = useState(() => new WhoReacted(args.postId));
  // Loading starts after the first draw, and the state is disposed of when the dialog goes away.
  // As the state never changes between draws, this does not run again on a redraw or a change of
  // tab.
  useEffect(() => {
    state.GetAllData();
    return () => state.dispose();
  }, [state]);
  // Read again on each draw, inside the observer, rather than kept from the first one.
  const list = state.users;
  // Checked ahead of everything else in the content below. After it an error wins even over rows
  // already held, then come the rows, and the "no Reactions" text needs a finished load; before
  // any load has begun the content stays blank instead of claiming that nobody reacted.
  const loading = list.loadingFirst;
  return (
    <div className="who-reacted" data-testid="who-reacted" data-tab={state.reactionTab}>
      <AppBar
        shadow={false}
        toolbarStyle={{ '--background': themeColor(), '--color': '#fff' } as Record<string, string>}
        start={<BackButton onBack={() => close()} />}
        title={tr('Reactions')}
        below={
          <div className="reaction-tabs">
            {reactions.map((r) => (
              <button
                type="button"
                key={r.code}
                className="reaction-tab"
                data-code={r.code}
                aria-label={tr(r.label)}
                onClick={() => state._OnTap(r.code)}
              >
                <_WidgetRaction code={r.code} />
              </button>
            ))}
          </div>
        }
      />
      <PageContent className="who-reacted-content">
        {loading ? (
          <LoadingProgressBarr />
        ) : list.error !== null ? (
          <div className="who-reacted-failed" data-testid="who-reacted-failed">
            <NotFoundWidget text={tr(list.error)} />
            <button
              type="button"
              className="retry-button"
              style={{ background: themeColor() }}
              onClick={() => state.GetAllData()}
            >
              {tr(TRY_AGAIN)}
            </button>
          </div>
        ) : list.items.length > 0 ? (
          <div className="who-reacted-list">
            {list.items.map((u, i) => (
              <div className="who-reacted-row" key={i}>
                <span className="who-reacted-avatar">
                  <NetImage src={u.avatar} className="who-reacted-picture" />
                  <span className="who-reacted-badge">
                    <_WidgetRaction code={state.reactionTab} />
                  </span>
                </span>
                <span className="who-reacted-name">{u.name}</span>
                <button type="button" className="who-reacted-more" aria-label={tr('More')}>
                  <Icon icon={ellipsisHorizontal} />
                </button>
              </div>
            ))}
          </div>
        ) : list.loaded ? (
          <NotFoundWidget text={tr('There are no Reactions')} />
        ) : null}
      </PageContent>
    </div>
  );
});
