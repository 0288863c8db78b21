// A picture's address given to its <img> once, when the element is in the page. Given as a prop,
// React sets an img's address when it creates the element and sets it again once it is inserted, and
// each setting starts the picture's loading over (about a millisecond on a slow phone, for a picture
// the page already holds). Down a list that mounts a card every few frames, with two or three
// pictures on each card, that second start was the largest single part of a card's mount.
import { useCallback } from 'react';

/** The ref that gives an <img> its address (the same callback while the address stays). */
export function useImgSrc(url: string): (el: HTMLImageElement | null) => void {
  return useCallback(
    (el: HTMLImageElement | null) => {
      if (el && url && el.getAttribute('src') !== url) el.src = url;
    },
    [url],
  );
}
