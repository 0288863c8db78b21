// One sound's playback, held apart from the view that shows it: an audio element with its position,
// length and playing state. A post card keeps it in the post's keep, so a sound that is playing goes
// on playing while the virtualized list has taken its card away, and the card finds it again (at its
// position, still playing) when it comes back. Several sounds may play at once.
//
// The element stays in the document all the time: the view that shows the sound holds it, and when
// the view goes it is moved into a hidden parking box (a media element taken out of the document
// would be paused by the browser).
import { action, makeObservable, observable } from 'mobx';
import { debugLog } from '../../Util/DebugLog';

let parking: HTMLElement | null = null;

function parkingBox(): HTMLElement {
  if (!parking || !parking.isConnected) {
    parking = document.createElement('div');
    parking.hidden = true;
    parking.setAttribute('data-sound-parking', '');
    document.body.appendChild(parking);
  }
  return parking;
}

export class SoundPlayback {
  private made: HTMLAudioElement | null = null;
  position = 0;
  duration = 0;
  playing = false;

  constructor(private readonly url: string) {
    makeObservable(this, { position: observable, duration: observable, playing: observable, play: action, pause: action, seek: action });
  }

  /** The audio element, made (and its load started) the first time it is asked for. */
  get el(): HTMLAudioElement {
    return (this.made ??= this.make());
  }

  private make(): HTMLAudioElement {
    const el = document.createElement('audio');
    el.preload = 'metadata';
    if (this.url) el.src = this.url;
    const onMeta = action(() => {
      const d = el.duration;
      if (Number.isFinite(d) && d > 0) {
        this.duration = d;
        if (this.position > 0 && this.position < d && Math.abs(el.currentTime - this.position) > 0.5) el.currentTime = this.position;
      }
    });
    el.addEventListener('loadedmetadata', onMeta);
    el.addEventListener('durationchange', onMeta);
    el.addEventListener(
      'timeupdate',
      action(() => {
        if (Number.isFinite(el.duration) && el.duration > 0) this.position = el.currentTime;
      }),
    );
    el.addEventListener(
      'ended',
      action(() => {
        this.playing = false;
      }),
    );
    return el;
  }

  play(): void {
    // play() gives a promise (nothing in older web views).
    Promise.resolve(this.el.play()).catch((e: unknown) => debugLog('sound could not start', e));
    this.playing = true;
  }

  pause(): void {
    this.el.pause();
    this.playing = false;
  }

  seek(to: number): void {
    this.el.currentTime = to;
    this.position = to;
  }

  /** Puts the element into `host` (the view that shows it). */
  showIn(host: HTMLElement): void {
    host.appendChild(this.el);
  }

  /** The view went: the sound goes on in the parking box. */
  park(): void {
    parkingBox().appendChild(this.el);
  }

  /** Stops the sound for good (a view without a keep went); a sound whose element was never made has nothing to stop. */
  dispose(): void {
    const el = this.made;
    if (el) {
      el.pause();
      el.remove();
    }
    this.playing = false;
  }
}
