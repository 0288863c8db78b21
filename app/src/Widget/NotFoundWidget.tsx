// The empty state: a small looping animation and a centred bold message under it.
//
// Usage: <NotFoundWidget text={tr('No data')} />  (pass the message already translated)
import { TextUtil } from '../Util/TextUtil';
import { LottieView } from './Lottie/LottieView';
import './NotFoundWidget.css';

/** The empty-state animation (a dotLottie archive). */
export const NO_DATA_ANIMATION = 'assets/animations/no-data.lottie';

export interface NotFoundWidgetProps {
  /** The message, shown as given. */
  text: string;
}

export function NotFoundWidget({ text }: NotFoundWidgetProps) {
  return (
    <div className="not-found-widget" data-testid="not-found">
      <LottieView path={NO_DATA_ANIMATION} className="not-found-widget-animation" kept />
      <p className="not-found-widget-text" style={TextUtil.SafeGoogleFont('notoNaskhArabic', { fontWeight: 700 })}>
        {text}
      </p>
    </div>
  );
}
