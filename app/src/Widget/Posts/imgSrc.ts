// A picture's address given to its <img> once, when the element is in the page. Given as a prop,
// React sets an img's address when it creates the element and sets it again once it is inserted, and
// each setting starts the picture's loading over (about a millisecond on a slow phone, for a picture
// the page already holds). Down a list that mounts a card every few frames, with two or three
// pictures on each card, that second start was the largest single part of a card's mount.
//
// The address is set in an effect: a view drawn for a tap or for new data sets it before the frame
// is painted (React runs those effects at once), while a row drawn ahead of the screen, in slices,
// sets it in a task of its own after the row's insertion instead of inside it.
//
// Until the first screen has been painted the address waits for that frame: nothing needs the
// picture before it is painted, and a picture coming in first would hold that frame back.
import { useCallback, useEffect, useRef } from 'react';
import { afterFirstPaint } from '../../Util/firstScreen';

/** The ref that gives an <img> its address (the same callback while the address stays). */
export function useImgSrc(url: string): (el: HTMLImageElement | null) => void {
  const img = useRef<HTMLImageElement | null>(null);
  const wanted = useRef('');
  useEffect(() => {
    const el = img.current;
    wanted.current = url;
    if (!el || !url) return;
    afterFirstPaint(() => {
      if (img.current === el && wanted.current === url && el.getAttribute('src') !== url) el.src = url;
    });
  });
  return useCallback((el: HTMLImageElement | null) => {
    img.current = el;
  }, []);
}
