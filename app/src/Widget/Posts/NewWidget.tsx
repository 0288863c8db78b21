// The full-screen photo viewer: a pager over the photos that opens at the tapped one; each page is a
// zoomable photo, built only when it is the current page or next to it. A delete action shows only
// when the opener asks for one; it closes the viewer with the result "delete".
import { useLayoutEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack, trashOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { ZoomableImage } from './ZoomableImage';
import { imageOf, photoEntries } from './photoGridLayout';
import './PostMedia.css';

export interface NewWidgetArgs {
  index: number;
  photos: unknown;
  /** Shows the delete action. */
  canDelete?: boolean;
}

export function ViewerBar({ onDelete }: { onDelete?: () => void }) {
  return (
    <div className="media-viewer-bar">
      <button type="button" aria-label="Back" onClick={() => Nav.pop()}>
        <IonIcon icon={arrowBack} className="flip-rtl" />
      </button>
      <span className="spacer" />
      {onDelete && (
        <button type="button" aria-label="Delete" className="viewer-delete" onClick={() => onDelete()}>
          <IonIcon icon={trashOutline} />
        </button>
      )}
    </div>
  );
}

export function NewWidget({ args, close }: ScreenProps<'NewWidget'>) {
  const list = photoEntries(args.photos);
  const start = Math.min(Math.max(0, Math.trunc(Number(args.index) || 0)), Math.max(0, list.length - 1));
  const [page, setPage] = useState(start);
  const pager = useRef<HTMLDivElement>(null);

  // Placed at the tapped photo before the first paint, so that no later swipe is undone by it.
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = start * el.clientWidth * (document.dir === 'rtl' ? -1 : 1);
  }, [start]);

  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    setPage(Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
  };

  return (
    <div className="media-viewer" data-viewer-page={page}>
      <ViewerBar onDelete={args.canDelete ? () => close({ deleteIndex: page }) : undefined} />
      <div className="media-pager" ref={pager} onScroll={onScroll}>
        {list.map((p, i) => (
          <div key={i} className="media-page" data-page={i}>
            {Math.abs(i - page) <= 1 && <ZoomableImage src={imageOf(p)} eager={i === page} />}
          </div>
        ))}
      </div>
    </div>
  );
}

