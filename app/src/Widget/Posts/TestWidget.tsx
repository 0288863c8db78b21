// The plain photo grid of the single-post screen: two columns (three for three photos), at most
// four tiles, the fourth showing how many more there are.
import { NetImage } from './NetImage';
import { openPhotoViewer } from './PhotoGridViewNew';
import { imageOf, photoEntries, plainLayout } from './photoGridLayout';
import './PostMedia.css';

export function TestWidget({ photos }: { photos: unknown }) {
  const list = photoEntries(photos);
  if (list.length === 0) return null;
  const { columns, heightShare, tiles } = plainLayout(list.length);
  return (
    <div className="plain-grid" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, maxHeight: `${heightShare * 100}vh` }}>
      {tiles.map((t) => (
        <div key={t.index} className="plain-grid-tile" onClick={() => openPhotoViewer(photos, t.index)}>
          <NetImage src={imageOf(list[t.index])} fit={t.more !== undefined ? 'contain' : 'cover'} />
          {t.more !== undefined && <div className="photo-more">+{t.more}</div>}
        </div>
      ))}
    </div>
  );
}
