// The chat page's read-aloud toggle and its copy guard, apart from the view.
import { debugLog } from '../../../Util/DebugLog';
import type { TtsPort } from '../../../platform/tts';

export enum TtsState {
  playing = 'playing',
  stopped = 'stopped',
  paused = 'paused',
  continued = 'continued',
}

export class ChatSpeech {
  ttsState = TtsState.stopped;
  _lastSpokenText = '';

  constructor(
    readonly _tts: TtsPort,
    private readonly onChange: (s: TtsState) => void = () => {},
  ) {}

  /** initTts: speak calls end with the speech; the six events move the state and write a line. */
  initTts(): void {
    void this._setAwaitOptions();
    const to = (s: TtsState, line: string) => () => this.set(s, line);
    this._tts.setHandlers({
      onStart: to(TtsState.playing, 'Playing'),
      onComplete: to(TtsState.stopped, 'Complete'),
      onCancel: to(TtsState.stopped, 'Cancel'),
      onPause: to(TtsState.paused, 'Paused'),
      onContinue: to(TtsState.continued, 'Continued'),
      onError: (message) => this.set(TtsState.stopped, `error: ${message}`),
    });
  }

  _setAwaitOptions(): Promise<void> {
    return this._tts.awaitSpeakCompletion(true);
  }

  private set(s: TtsState, line: string): void {
    this.ttsState = s;
    debugLog(line);
    this.onChange(s);
  }

  /** Reads the text; a tap on the text just read (or being read) stops and forgets it instead. */
  async _speak(text: string): Promise<void> {
    if (this.ttsState === TtsState.playing) await this._tts.stop();
    if (text === this._lastSpokenText) {
      this._lastSpokenText = '';
      return;
    }
    this._lastSpokenText = text;
    await this._tts.speak(text);
  }

  dispose(): void {
    void this._tts.stop();
    this._tts.setHandlers({});
  }
}

/** Lets one copy run at a time: a tap while one waits for the clipboard does nothing. */
export class CopyOnce {
  _isCopying = false;
  constructor(
    private readonly setText: (text: string) => Promise<void>,
    private readonly toast: (text: string) => void,
  ) {}

  async copy(text: string): Promise<void> {
    if (this._isCopying) return;
    this._isCopying = true;
    try {
      await this.setText(text);
      this.toast('Copy successfully!');
    } catch (err) {
      debugLog('copy failed:', err);
    } finally {
      this._isCopying = false;
    }
  }
}
