// Plays a Lottie animation from the app's assets: a ".json" Lottie file or a ".lottie" dotLottie archive.
// The player (lottie-web, SVG renderer) is loaded on first use, in a chunk of its own, once the
// view's first frame has been painted.
//
//   <LottieView path={AnimatedImages.DeleteChat} width={120} height={120} />
//   <LottieView path="assets/animations/no-data.lottie" width="30vw" />
//
// Nothing is shown in its place until the animation has loaded; a file that cannot be read leaves
// the place empty (and is written to the debug log).
//
// A view that is `kept` hands its built animation on when it goes: the next view of the same file
// (a screen's empty state shown again) takes it and plays it from its first frame, instead of
// building the player's elements again (some ten milliseconds on a phone). One is kept per file.
import { useContext, useEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../Images';
import { debugLog } from '../../Util/DebugLog';
import { afterNextPaint } from '../../Util/afterNextPaint';
import { readLottieFile } from './dotLottie';
import { lottieBytes } from './lottieFiles';
import { reaction } from 'mobx';
import { Nav } from '../../Util/Routes/Navigation';
import { EntryContext } from '../../Util/Routes/entryContext';
import { sessionCache } from '../../core/sessionCache';

export interface LottieViewProps {
  /** The asset path. */
  path: string;
  width?: number | string;
  height?: number | string;
  loop?: boolean;
  className?: string;
  style?: CSSProperties;
  /** False: the animation waits at its first frame for `onLoad`'s handle to play it. */
  autoplay?: boolean;
  /** Once the animation has loaded: its handle (to drive it) and its own length in milliseconds. */
  onLoad?: (anim: LottieAnimation, durationMs: number) => void;
  /** The file could not be read or played. */
  onError?: () => void;
  /**
   * The built animation is kept when the view goes, for the next view of the same file (see above).
   * For views whose owner does not drive the animation (no `onLoad`).
   */
  kept?: boolean;
}

export type LottieAnimation = ReturnType<Player['loadAnimation']>;

type Player = typeof import('lottie-web/build/player/lottie_light').default;
let playerLoad: Promise<Player> | undefined;
/** Set once the player module is in. */
let playerIn = false;

/** A built animation put by, with the elements it draws into, out of any page. */
interface Spare {
  anim: LottieAnimation;
  nodes: ChildNode[];
}

/** The animations of `kept` views that have gone, one per file and way of playing. */
const spares = sessionCache<string, Spare>((s) => s.anim.destroy());

/** The kept animation for `key`, taken out of the store; undefined when none is kept. */
function takeSpare(key: string): Spare | undefined {
  const s = spares.get(key);
  spares.delete(key);
  return s;
}

/**
 * Makes `box` the element the player takes for the animation's (null: none). The player keeps the
 * element it was loaded into, and empties it when the animation is destroyed; a kept animation
 * still naming the view it was first drawn in would keep that view, its whole screen with it, alive.
 */
function drawnIn(anim: LottieAnimation, box: HTMLElement | null): void {
  (anim as unknown as { wrapper: HTMLElement | null }).wrapper = box;
}

/** Puts by a view's animation for the next view of its file; destroys it when one is kept already. */
function putBy(key: string, anim: LottieAnimation, box: HTMLElement): void {
  if (spares.has(key) || !anim.isLoaded) {
    anim.destroy();
    return;
  }
  anim.pause();
  const nodes = [...box.childNodes];
  for (const n of nodes) n.remove();
  drawnIn(anim, null);
  spares.set(key, { anim, nodes });
}

/** The player module, imported once. */
export function lottiePlayer(): Promise<Player> {
  playerLoad ??= import('lottie-web/build/player/lottie_light').then((m) => {
    playerIn = true;
    return m.default;
  });
  return playerLoad;
}

export function LottieView({ path, width, height, loop = true, className, style, autoplay = true, onLoad, onError, kept = false }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  /** Whether the animation waits, out of sight (see below). */
  const [held, setHeld] = useState(false);
  const handlers = useRef({ onLoad, onError });
  /** The stack entry of the screen the view is part of (null outside a screen). */
  const entryId = useContext(EntryContext);
  useEffect(() => {
    handlers.current = { onLoad, onError };
  });

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    const url = assetUrl(path);
    const key = kept && !handlers.current.onLoad ? `${path} ${loop} ${autoplay}` : '';
    /** The view's animation goes with it: put by for the next view (a kept view), else destroyed. */
    const letGo = (anim: LottieAnimation, container: HTMLElement) => (key ? putBy(key, anim, container) : anim.destroy());
    const spare = key && box.current ? takeSpare(key) : undefined;
    (async () => {
      if (!url) throw new Error(`no asset ${path}`);
      if (spare && box.current) {
        // A kept animation: its elements into this view, played from the start as a new one would be.
        const container = box.current;
        const anim = spare.anim;
        container.append(...spare.nodes);
        drawnIn(anim, container);
        if (autoplay) anim.goToAndPlay(0, true);
        else anim.goToAndStop(0, true);
        destroy = () => letGo(anim, container);
        holdWhileUnseen(anim, container);
        setLoaded(true);
        return;
      }
      // The player's chunk is taken in once the frame showing the view has been painted: a screen
      // showing an animation paints its first frame without waiting for the player to load. Once
      // the player is in, nothing waits for a frame: an animation whose file is in memory too is
      // drawn in the view's first frame.
      const [player, bytes] = await Promise.all([playerIn ? lottiePlayer() : afterNextPaint().then(lottiePlayer), lottieBytes(url)]);
      const animationData = await readLottieFile(path, bytes);
      if (!live || !box.current) return;
      const container = box.current;
      const anim = player.loadAnimation({ container, renderer: 'svg', loop, autoplay, animationData });
      // Drawn at the file's own frame rate, not at every frame of the display: each drawing sets the
      // picture's elements anew and has the page styled, laid out and painted again. A chip that plays
      // on while its menu is shown held the main thread about half the time at a phone's speed; at
      // the file's 30 frames a second its motion is the same and costs far less.
      anim.setSubframe(false);
      destroy = () => letGo(anim, container);
      holdWhileUnseen(anim, container);
      // Heard once, then let go of: a listener left on an animation that is kept (see above)
      // would keep this view, and the screen it was part of, alive with it.
      const unheard = anim.addEventListener('DOMLoaded', () => {
        unheard();
        if (!live) return;
        setLoaded(true);
        handlers.current.onLoad?.(anim, anim.getDuration(false) * 1000);
      });
    })().catch((err: unknown) => {
      spare?.anim.destroy();
      debugLog('animation', path, err);
      if (live) handlers.current.onError?.();
    });

    /** Sets up the waits below for `anim`, drawn in `container`; the view's going ends them, then lets it go. */
    function holdWhileUnseen(anim: LottieAnimation, container: HTMLElement): void {
      // A playing animation nobody can see (its page covered by another, or scrolled away) waits
      // where it is, and plays on once it shows again: its frames would cost every frame of the page
      // on top for nothing. So does one on a page being left, while the screen pushed over it is on
      // its way: its frames would hold up that screen's own. A page pushed over its screen stops it
      // at once, as the push is made, rather than once the covered view is found unseen: its frames
      // are not drawn into the first frame of the page pushed over it.
      if (autoplay && typeof IntersectionObserver !== 'undefined') {
        const reasons = new Set<'unseen' | 'leaving' | 'covered'>();
        /** Whether the animation waits because of this (it plays on once no reason is left). */
        let held = false;
        const hold = (why: 'unseen' | 'leaving' | 'covered', on: boolean) => {
          if (on) reasons.add(why);
          else reasons.delete(why);
          if (reasons.size > 0 && !held && !anim.isPaused) {
            held = true;
            anim.pause();
          } else if (reasons.size === 0 && held) {
            held = false;
            anim.play();
          }
          if (live) setHeld(held);
        };
        const seen = new IntersectionObserver((entries) => hold('unseen', !entries[entries.length - 1].isIntersecting));
        seen.observe(container);
        let frame = 0;
        const leaving = reaction(
          () => Nav.opening,
          (opening) => {
            cancelAnimationFrame(frame);
            if (opening) hold('leaving', true);
            // Once the screen is drawn, before its frame: an animation now covered waits unseen
            // (until the page shows again), one still shown plays on.
            else
              frame = requestAnimationFrame(() => {
                const page = container.closest('.nav-page');
                if (page && !page.classList.contains('nav-page-top')) hold('unseen', true);
                hold('leaving', false);
              });
          },
        );
        const covered = entryId === null ? () => {} : reaction(() => Nav.isCovered(entryId), (on) => hold('covered', on), { fireImmediately: true });
        destroy = () => {
          cancelAnimationFrame(frame);
          covered();
          leaving();
          seen.disconnect();
          letGo(anim, container);
        };
      }
    }
    return () => {
      live = false;
      destroy?.();
    };
  }, [path, loop, autoplay, entryId, kept]);

  return (
    <div
      ref={box}
      className={`lottie-view${loaded ? ' is-loaded' : ''}${className ? ` ${className}` : ''}`}
      data-asset={path}
      data-loaded={loaded ? 'true' : undefined}
      data-held={held ? 'true' : undefined}
      aria-hidden="true"
      style={{ width, height, visibility: loaded ? 'visible' : 'hidden', ...style }}
    />
  );
}
