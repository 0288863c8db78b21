// The market: a row of category chips over one page per category; each page loads its products
// twenty at a time, reloads on a pull down and loads more near its end. The page scrolls in a
// content view of plain elements (no Ionic element is connected as it opens).
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { PullRefresher } from '../../Widget/PullRefresher';
import { LoadMoreAtEnd } from '../../Widget/LoadMoreAtEnd';
import { NetImage } from '../../Widget/Posts/NetImage';
import { ListFailure } from '../../Widget/SectionViews';
import { categoryList, marketPages } from './marketState';
import { useRowsInIdle } from '../../Widget/rowsInIdle';
import './Market.css';

/** The products a category page's first drawing has at the least: four rows fill a phone's window. */
export const FIRST_MARKET_CARDS = 8;

/** One category page: its title and its products in two columns. */
const AllPage = observer(function AllPage({ category, title }: { category: string; title: string }) {
  const [list] = useState(() => categoryList(category));
  useEffect(() => {
    void list.reload();
    return () => list.dispose();
  }, [list]);
  // The first drawing has the products down to the window's bottom; the others come in once the
  // main thread is idle after it.
  const grid = useRef<HTMLDivElement>(null);
  const shown = useRowsInIdle(list.items.length, grid, FIRST_MARKET_CARDS);
  return (
    <div className="market-page" data-testid="market-page" data-category={category}>
      <PullRefresher onRefresh={(r) => void list.reload('refresh').finally(r.complete)} />
      <strong className="market-page-title">{category === '0' ? tr(title) : title}</strong>
      {list.error && list.items.length === 0 && <ListFailure text={list.error} retry={() => void list.reload()} />}
      <div className="market-grid" ref={grid}>
        {list.items.slice(0, shown).map((p) => (
          <div key={p.id} className="market-card" data-testid="market-card" data-name={p.name}>
            <NetImage src={p.imageOrg} fit="cover" className="market-card-img" />
            <strong className="market-card-name">{p.name}</strong>
            <span className="market-card-price">
              <bdi>
                {p.price} {p.currency}
              </bdi>
            </span>
          </div>
        ))}
      </div>
      {list.loaded && <LoadMoreAtEnd onLoad={() => list.loadMore()} />}
    </div>
  );
});

/** `_All`: one category page. */
export const _All = AllPage;

export const MarketScreen = observer(function MarketScreen(_props: ScreenProps<'MarketScreen'>) {
  const [pages] = useState(() => marketPages());
  const [selected, setSelected] = useState(0);
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  const swipeFrom = useRef<number | null>(null);
  const nextPage = (index: number) => setSelected(Math.max(0, Math.min(pages.length - 1, index)));
  const swipeEnd = (x: number) => {
    const from = swipeFrom.current;
    swipeFrom.current = null;
    if (from !== null && Math.abs(x - from) >= 60) nextPage(selected + (x < from ? 1 : -1));
  };
  const page = pages[selected];
  return (
    <ScaffoldWidget title="Market">
      <div className="market-chips" role="tablist">
        {pages.map((p, i) => (
          <_card key={p.id} label={p.chip} selected={i === selected} theme={theme} onTap={() => nextPage(i)} />
        ))}
      </div>
      <div
        className="market-pages"
        onPointerDown={(e) => (swipeFrom.current = e.clientX)}
        onPointerUp={(e) => swipeEnd(e.clientX)}
        onPointerCancel={() => (swipeFrom.current = null)}
      >
        <_All key={page.id} category={page.id} title={page.title} />
      </div>
    </ScaffoldWidget>
  );
});

/** A category chip. */
function _card({ label, selected, theme, onTap }: { label: string; selected: boolean; theme: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className="market-chip"
      data-testid="market-chip"
      style={selected ? { background: theme, color: '#fff', borderColor: '#fff' } : { borderColor: theme }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
