// A picture's address given to its <img> once, when the element is in the page. Given as a prop,
// React sets an img's address when it creates the element and sets it again once it is inserted, and
// each setting starts the picture's loading over (about a millisecond on a slow phone, for a picture
// the page already holds). Down a list that mounts a card every few frames, with two or three
// pictures on each card, that second start was the largest single part of a card's mount.
//
// The address is set in a layout effect, once the element is in the page and before the frame that
// shows it is painted: a picture the page already holds shows in the view's first frame.
//
// Until the first screen has been painted the address waits for that frame: nothing needs the
// picture before it is painted, and a picture coming in first would hold that frame back.
import { useLayoutEffect, useRef } from 'react';
import { afterFirstPaint } from '../../Util/firstScreen';

/** One <img> of a view: the element while it is in the page, the address it is to show, and its ref. */
interface Slot {
  el: HTMLImageElement | null;
  wanted: string;
  readonly ref: (el: HTMLImageElement | null) => void;
}

function slot(): Slot {
  const s: Slot = {
    el: null,
    wanted: '',
    ref: (el) => {
      s.el = el;
    },
  };
  return s;
}

/** Gives the slot's element `url`, once the first screen has been painted (at once after that). */
function give(s: Slot, url: string): void {
  const el = s.el;
  s.wanted = url;
  if (!el || !url) return;
  afterFirstPaint(() => {
    if (s.el === el && s.wanted === url && el.getAttribute('src') !== url) el.src = url;
  });
}

/** The ref that gives an <img> its address (the same callback for the life of the view). */
export function useImgSrc(url: string): (el: HTMLImageElement | null) => void {
  const held = useRef<Slot | null>(null);
  const s = (held.current ??= slot());
  useLayoutEffect(() => give(s, url));
  return s.ref;
}

/**
 * The refs of two <img> of one view (a picture box's shown picture and the one coming in), with one
 * hook for both: a list mounts several such boxes on every card.
 */
export function useImgSrcs(first: string, second: string): readonly [(el: HTMLImageElement | null) => void, (el: HTMLImageElement | null) => void] {
  const held = useRef<readonly [Slot, Slot] | null>(null);
  const pair = (held.current ??= [slot(), slot()]);
  useLayoutEffect(() => {
    give(pair[0], first);
    give(pair[1], second);
  });
  return [pair[0].ref, pair[1].ref];
}
