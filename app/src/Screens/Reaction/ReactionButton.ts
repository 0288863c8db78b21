// The short sounds of the reaction buttons, on one player shared by every button: a new sound
// replaces the one playing. A sound that cannot be played changes nothing else.
import popB from '../../assets/sounds/Pop_B.wav';
import popE from '../../assets/sounds/Pop_E.wav';
import popF from '../../assets/sounds/Pop_F.wav';
import { debugLog } from '../../Util/DebugLog';
import { afterNextPaint } from '../../Util/afterNextPaint';

const SOUNDS: Record<number, string> = { 1: popB, 2: popE, 3: popF };

export interface SoundPlayer {
  setAsset(url: string): Promise<void>;
  play(): Promise<void>;
  readonly playing: boolean;
}

class HtmlSoundPlayer implements SoundPlayer {
  private el: HTMLAudioElement | null = null;
  async setAsset(url: string): Promise<void> {
    if (typeof Audio === 'undefined') throw new Error('no audio output');
    this.el ??= new Audio();
    this.el.pause();
    this.el.src = url;
  }
  async play(): Promise<void> {
    if (!this.el) return;
    await this.el.play();
  }
  get playing(): boolean {
    return !!this.el && !this.el.paused;
  }
}

let shared: SoundPlayer | null = null;

export class ReactionButton {
  /** The one player of every button, created at its first use. */
  static get player(): SoundPlayer {
    shared ??= new HtmlSoundPlayer();
    return shared;
  }

  static usePlayer(p: SoundPlayer | null): void {
    shared = p;
  }

  /**
   * 1: a tap, 2: unused, 3: a choice in the picker. Callers do not wait. The sound starts after the
   * next frame, so that the changed button is painted first.
   */
  static async like(n: number): Promise<void> {
    const url = SOUNDS[n];
    if (!url) return;
    await afterNextPaint();
    try {
      const p = ReactionButton.player;
      await p.setAsset(url);
      await p.play();
      debugLog(globalThis.String(p.playing));
    } catch (e) {
      debugLog('reaction sound:', e);
    }
  }
}
