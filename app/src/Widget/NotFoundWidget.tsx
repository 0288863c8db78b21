// The empty state: a small looping animation and a centred bold message under it.
//
// Usage: <NotFoundWidget text={tr('No data')} />  (pass the message already translated)
import { useState } from 'react';
import { TextUtil } from '../Util/TextUtil';
import noData from '../assets/animations/no-data.svg?url&no-inline';
import './NotFoundWidget.css';

export interface NotFoundWidgetProps {
  /** The message, shown as given. */
  text: string;
}

export function NotFoundWidget({ text }: NotFoundWidgetProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="not-found-widget" data-testid="not-found">
      <img
        className={`not-found-widget-animation${loaded ? ' is-loaded' : ''}`}
        src={noData}
        alt=""
        aria-hidden="true"
        onLoad={() => setLoaded(true)}
      />
      <p className="not-found-widget-text" style={TextUtil.SafeGoogleFont('notoNaskhArabic', { fontWeight: 700 })}>
        {text}
      </p>
    </div>
  );
}
