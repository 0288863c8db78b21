// Text to speech. On the phone and in browsers with the Web Speech API it is the platform's speech
// synthesis; the demo build and tests use a stand-in that "speaks" for a while (about 60 ms a word)
// and reports the same events, recording each text it was given.
import { buildSettings } from '../../buildSettings';

export interface TtsHandlers {
  onStart?: () => void;
  onComplete?: () => void;
  onCancel?: () => void;
  onPause?: () => void;
  onContinue?: () => void;
  onError?: (message: string) => void;
}

export interface TtsPort {
  readonly kind: 'web' | 'standin';
  /** Speaks the text; with `awaitSpeakCompletion(true)` the call ends when the speech has ended. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  awaitSpeakCompletion(on: boolean): Promise<void>;
  setHandlers(h: TtsHandlers): void;
}

class WebTts implements TtsPort {
  readonly kind = 'web' as const;
  private handlers: TtsHandlers = {};
  private waitForEnd = false;
  setHandlers(h: TtsHandlers): void {
    this.handlers = h;
  }
  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.waitForEnd = on;
  }
  speak(text: string): Promise<void> {
    const u = new SpeechSynthesisUtterance(text);
    const ended = new Promise<void>((done) => {
      u.onstart = () => this.handlers.onStart?.();
      u.onend = () => {
        this.handlers.onComplete?.();
        done();
      };
      u.onpause = () => this.handlers.onPause?.();
      u.onresume = () => this.handlers.onContinue?.();
      u.onerror = (e) => {
        if (e.error === 'canceled' || e.error === 'interrupted') this.handlers.onCancel?.();
        else this.handlers.onError?.(e.error);
        done();
      };
    });
    speechSynthesis.speak(u);
    return this.waitForEnd ? ended : Promise.resolve();
  }
  async stop(): Promise<void> {
    speechSynthesis.cancel();
  }
}

/** Speaks nothing aloud; `spoken` lists every text it was given. */
export class StandInTts implements TtsPort {
  readonly kind = 'standin' as const;
  readonly spoken: string[] = [];
  private handlers: TtsHandlers = {};
  private waitForEnd = false;
  private current: { timer: ReturnType<typeof setTimeout>; done: () => void } | undefined;
  constructor(private readonly msPerWord = 60) {}
  setHandlers(h: TtsHandlers): void {
    this.handlers = h;
  }
  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.waitForEnd = on;
  }
  speak(text: string): Promise<void> {
    this.spoken.push(text);
    const words = text.split(/\s+/).filter(Boolean).length;
    const ended = new Promise<void>((done) => {
      this.handlers.onStart?.();
      const timer = setTimeout(() => {
        this.current = undefined;
        this.handlers.onComplete?.();
        done();
      }, Math.max(600, words * this.msPerWord));
      this.current = { timer, done };
    });
    return this.waitForEnd ? ended : Promise.resolve();
  }
  async stop(): Promise<void> {
    const c = this.current;
    if (!c) return;
    this.current = undefined;
    clearTimeout(c.timer);
    this.handlers.onCancel?.();
    c.done();
  }
}

let chosen: (() => TtsPort) | null = null;
let standin: StandInTts | undefined;

function standinBuild(): boolean {
  try {
    return buildSettings().SERVICES === 'standin';
  } catch {
    return true;
  }
}

/** A new handle on the platform's speech (each chat page makes its own). */
export function createTts(): TtsPort {
  if (chosen) return chosen();
  if (!standinBuild() && typeof speechSynthesis !== 'undefined') return new WebTts();
  standin ??= new StandInTts();
  if (typeof window !== 'undefined') (window as unknown as { __orvantaSpeech?: string[] }).__orvantaSpeech = standin.spoken;
  return standin;
}

/** Tests install their own; `null` goes back to the platform's. */
export function setTtsFactory(make: (() => TtsPort) | null): void {
  chosen = make;
}
