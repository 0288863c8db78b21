// One image full screen, zoomable, on black.
import type { ScreenProps } from '../../Util/Routes/screens';
import { ViewerBar } from './NewWidget';
import { ZoomableImage } from './ZoomableImage';
import './PostMedia.css';

/**
 * An `imageUrl` that is not a string becomes an empty address, so the screen still opens with its
 * back button; no delete handler is given, so the bar shows none.
 */
export function ImageZoomWidget({ args }: ScreenProps<'ImageZoomWidget'>) {
  return (
    <div className="media-viewer">
      <ViewerBar />
      <div className="media-page" style={{ flex: 1 }}>
        <ZoomableImage src={typeof args.imageUrl === 'string' ? args.imageUrl : ''} eager />
      </div>
    </div>
  );
}

