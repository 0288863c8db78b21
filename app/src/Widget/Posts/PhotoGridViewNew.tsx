// The staggered photo grid of a post: at most five square tiles on 12 columns; a tap opens the
// swipeable viewer at the tapped photo.
import { Nav } from '../../Util/Routes/Navigation';
import { NetImage } from './NetImage';
import { GRID_GAP, imageOf, photoEntries, staggeredLayout } from './photoGridLayout';
import './PostMedia.css';

/**
 * Offset of column or row n: each of the 12 columns carries one trailing gap, so together they
 * share the width plus one gap.
 */
const unit = (n: number) => `calc((100cqw + ${GRID_GAP}px) * ${n} / 12)`;
/**
 * Side of a tile n columns wide, less its trailing gap: extent(12) is exactly 100cqw, and a tile
 * at column 6 starts one gap after a tile of span 6 at column 0 ends.
 */
const extent = (n: number) => `calc((100cqw + ${GRID_GAP}px) * ${n} / 12 - ${GRID_GAP}px)`;

/**
 * `index` counts within photoEntries(photos); the viewer builds that list again from the same raw
 * value, so both sides must derive it alike.
 */
export function openPhotoViewer(photos: unknown, index: number): void {
  void Nav.push('NewWidget', { index, photos });
}

export function PhotoGridViewNew({ photos }: { photos: unknown }) {
  const list = photoEntries(photos);
  const { tiles, rows } = staggeredLayout(list.length);
  if (tiles.length === 0) return null;
  return (
    <div className="photo-grid" data-tiles={tiles.length}>
      <div style={{ height: `calc((100cqw + ${GRID_GAP}px) * ${rows} / 12 - ${GRID_GAP}px)` }} />
      {tiles.map((t) => (
        <div
          key={t.index}
          className="photo-grid-tile"
          data-index={t.index}
          style={{ left: unit(t.col), top: unit(t.row), width: extent(t.span), height: extent(t.span) }}
          onClick={() => openPhotoViewer(photos, t.index)}
        >
          <NetImage src={imageOf(list[t.index])} solo />
          {t.more !== undefined && <div className="photo-more">+{t.more}</div>}
        </div>
      ))}
    </div>
  );
}
