// The voice note of a conversation: recording (with its seconds counted), the recording under
// review (played back, discarded with its file, or taken to be sent). Resetting it leaves the
// typed text alone.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { debugLog } from '../../../Util/DebugLog';
import type { AudioRecorder, ReviewPlayer } from '../../../platform/recorder/AudioRecorder';

export class VoiceNote {
  isRecording = false;
  isRecorded = false;
  recordSeconds = 0;
  recordPath: string | null = null;
  recordFileName = '';
  isPlaying = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** `alive`: whether the conversation is still open (a recording started after it closed is let go). */
  constructor(
    private readonly recorder: AudioRecorder,
    private readonly player: ReviewPlayer,
    private readonly alive: () => boolean,
  ) {
    makeObservable<VoiceNote, 'tick'>(this, {
      isRecording: observable,
      isRecorded: observable,
      recordSeconds: observable,
      recordPath: observable,
      recordFileName: observable,
      isPlaying: observable,
      tick: action,
      resetRecording: action,
      pickedReset: action,
    });
  }

  async startRecording(): Promise<void> {
    if (this.isRecording) return;
    if (!(await this.recorder.hasPermission())) return;
    try {
      await this.recorder.start();
    } catch (err) {
      debugLog('Erorr start Recording : ', err);
      return;
    }
    if (!this.alive()) {
      this.recorder.release();
      return;
    }
    runInAction(() => {
      this.isRecording = true;
    });
    this._startTimer();
  }

  /** The recording counter: one more second each second, from where it stands. */
  private _startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.recordSeconds += 1;
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  async stopRecording(): Promise<void> {
    if (!this.isRecording) return;
    let path: string;
    try {
      path = await this.recorder.stop();
    } catch (err) {
      debugLog('Erorr stoping Recording : ', err);
      return;
    }
    this.stopTimer();
    runInAction(() => {
      this.isRecording = false;
      this.recordPath = path;
      this.recordFileName = path.slice(path.lastIndexOf('/') + 1);
      this.isRecorded = true;
    });
  }

  toggleRecording(): Promise<void> {
    return this.isRecording ? this.stopRecording() : this.startRecording();
  }

  /** Discards the recording under review; its file stays on the device. */
  deleteRecording(): void {
    this.player.stop();
    this.resetRecording();
  }

  togglePlay(): void {
    if (this.isPlaying) {
      this.player.stop();
      runInAction(() => (this.isPlaying = false));
    } else if (this.recordPath) {
      this.player.play(this.recordPath);
      runInAction(() => (this.isPlaying = true));
    }
  }

  /** The recording to send (path and file name), the review ended; null when there is none. */
  take(): { path: string; name: string } | null {
    const path = this.recordPath;
    const name = this.recordFileName;
    this.player.stop();
    this.resetRecording();
    return path ? { path, name } : null;
  }

  resetRecording(): void {
    this.isRecorded = false;
    this.recordSeconds = 0;
    this.recordFileName = '';
    this.isPlaying = false;
    this.recordPath = null;
  }

  /** What a text send of polling mode resets. */
  pickedReset(): void {
    this.recordSeconds = 0;
    this.recordFileName = '';
  }

  /** The conversation closed. */
  release(): void {
    this.stopTimer();
    this.player.release();
    this.recorder.release();
  }
}
