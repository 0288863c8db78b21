// A colour post: the text on the site's background for its colour id (a gradient, a picture or
// both) in the background's text colour. The box keeps its size while the background is looked up;
// when the look-up fails the text still shows, on a plain box.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { debugLog } from '../../Util/DebugLog';
import { PostTextView } from '../../Screens/Posts/PostText';
import { fetchBackground, inkOf, knownBackground, paintingOf, type ColorBackground } from './colorPost';
import { postCard } from './postTheme';
import './ColorPost.css';

export interface ColorPostsProps {
  text: string;
  colorId: string;
  /** Slot of the text's expanded state in the post's keep. */
  slot?: string;
}

export const ColorPosts = observer(function ColorPosts({ text, colorId, slot = 'text:color' }: ColorPostsProps) {
  const [bg, setBg] = useState<ColorBackground | 'failed' | undefined>(() => knownBackground(colorId));
  useEffect(() => {
    if (bg !== undefined) return;
    let alive = true;
    fetchBackground(colorId).then(
      (b) => alive && setBg(b),
      (e: unknown) => {
        debugLog('colour background:', e);
        if (alive) setBg('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [colorId, bg]);

  const ready = bg !== undefined && bg !== 'failed';
  const painting = ready ? paintingOf(bg) : undefined;
  const card = postCard();
  const ink = ready ? inkOf(bg, card.background, card.text) : undefined;
  return (
    <div className={`color-post${ready ? '' : bg === 'failed' ? ' color-post-plain' : ' color-post-waiting'}`} style={painting ? { background: painting } : undefined} data-color-id={colorId}>
      <div className="color-post-scroll">
        {bg !== undefined && (
          <PostTextView text={text} slot={slot} variant="color" color={ink?.text} link={ink && { color: ink.link, underline: ink.underline }} copy={text} />
        )}
      </div>
    </div>
  );
});
