// The voice-message recorder as the conversation uses it. Recordings are WAV files (16-bit PCM,
// 44.1 kHz, two channels) addressed by a local path, which the message sends take as they take
// a picked picture.

export interface AudioRecorder {
  /** Whether recording is allowed; the platform may ask the member for the microphone first. */
  hasPermission(): Promise<boolean>;
  /** Starts recording; fails when the microphone cannot be opened. */
  start(): Promise<void>;
  /** Stops and gives the path of the finished WAV file. */
  stop(): Promise<string>;
  /** Removes a recording that will not be sent. */
  remove(path: string): Promise<void>;
  /** Stops whatever runs and lets the microphone go. */
  release(): void;
}

/** Plays one local recording for review. */
export interface ReviewPlayer {
  play(path: string): void;
  stop(): void;
  release(): void;
}
