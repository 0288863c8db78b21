// Shimmering placeholders while a list loads.
//
// Usage: <LodingPostsWidget count={5} />  (post-shaped placeholders; 0 gives an empty column)
//        <LodingWidgetStorye />           (one square story-tile placeholder)
// The shimmer is lighter in dark mode and darker otherwise.
import { observer } from 'mobx-react-lite';
import { isDarkTheme } from '../Themes';
import './LodingPostsWidget.css';

export interface LodingPostsWidgetProps {
  /** How many placeholders to show. */
  count: number;
}

function tone(): string {
  return isDarkTheme() ? 'shimmer-on-dark' : 'shimmer-on-light';
}

export const LodingPostsWidget = observer(function LodingPostsWidget({ count }: LodingPostsWidgetProps) {
  const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const cls = tone();
  return (
    <div className="loding-posts" data-testid="loding-posts" aria-busy="true">
      {Array.from({ length: n }, (_, i) => (
        <div key={i} className={`loding-post ${cls}`} data-testid="loding-post">
          <div className="loding-post-head">
            <span className="shimmer loding-avatar" />
            <span className="shimmer loding-name" />
          </div>
          <span className="shimmer loding-line" />
          <span className="shimmer loding-line" />
          <span className="shimmer loding-line" />
        </div>
      ))}
    </div>
  );
});

export const LodingWidgetStorye = observer(function LodingWidgetStorye() {
  return (
    <div className={`loding-story ${tone()}`} data-testid="loding-story" aria-busy="true">
      <span className="shimmer loding-story-block" />
    </div>
  );
});
