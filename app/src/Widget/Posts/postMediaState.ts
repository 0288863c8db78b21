// Per-post state of the media views inside a post card, kept outside the views: the feed is a
// virtualized list, so a card (and the players in it) unmounts when it scrolls away and mounts again
// when it comes back. What a view must not lose on that round trip lives here, keyed by post.
//
//   mediaKey(postId, source)          the key a view files its state under (post id plus media URL,
//                                     so a shared post's media and the post's own never mix)
//   postMediaState.video(key)         { quality, position, speed } of a post video
//   postMediaState.audio(key)         { position, duration } of a voice note or sound file
//   postMediaState.pagerPage(key)     the page a product carousel stands at
//   postMediaState.colour(key)        the colour background a colour post fetched (undefined: none yet)
//
// Nothing here is persisted; it lives as long as the app runs. No React here.
import { action, makeObservable, observable } from 'mobx';

export interface VideoMediaState {
  /** Label of the chosen source ("Normal", "720p HD", ...). */
  quality: string;
  /** Seconds into the video. */
  position: number;
  /** Playback rate; 1 is the normal speed. */
  speed: number;
}

export interface AudioMediaState {
  position: number;
  duration: number;
}

export interface ColourEntry {
  color1: string;
  color2: string;
  textColor: string;
  image: string;
}

/** Keeps at most this many entries of each kind; the oldest go first. */
const MAX_ENTRIES = 500;

export function mediaKey(postId: string | undefined, source: string): string {
  return `${postId ?? ''}|${source}`;
}

function remember<V>(map: Map<string, V>, key: string, value: V): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > MAX_ENTRIES) {
    const first = map.keys().next().value;
    if (first === undefined) break;
    map.delete(first);
  }
}

export class PostMediaState {
  videos = new Map<string, VideoMediaState>();
  audios = new Map<string, AudioMediaState>();
  pages = new Map<string, number>();
  colours = new Map<string, ColourEntry>();

  constructor() {
    makeObservable(this, {
      videos: observable,
      audios: observable,
      pages: observable,
      colours: observable,
      setVideo: action,
      setAudio: action,
      setPagerPage: action,
      setColour: action,
      clear: action,
    });
  }

  video(key: string): VideoMediaState {
    return this.videos.get(key) ?? { quality: 'Normal', position: 0, speed: 1 };
  }

  setVideo(key: string, change: Partial<VideoMediaState>): void {
    remember(this.videos, key, { ...this.video(key), ...change });
  }

  audio(key: string): AudioMediaState {
    return this.audios.get(key) ?? { position: 0, duration: 0 };
  }

  setAudio(key: string, change: Partial<AudioMediaState>): void {
    remember(this.audios, key, { ...this.audio(key), ...change });
  }

  pagerPage(key: string): number {
    return this.pages.get(key) ?? 0;
  }

  setPagerPage(key: string, page: number): void {
    remember(this.pages, key, page);
  }

  colour(key: string): ColourEntry | undefined {
    return this.colours.get(key);
  }

  setColour(key: string, entry: ColourEntry): void {
    remember(this.colours, key, entry);
  }

  clear(): void {
    this.videos.clear();
    this.audios.clear();
    this.pages.clear();
    this.colours.clear();
  }
}

/** The app's one store of post media state. */
export const postMediaState = new PostMediaState();
