// Picks the recorder of the platform: the Capacitor plugin on the phone, WebAudio in the browser.
import { Capacitor } from '@capacitor/core';
import type { AudioRecorder, ReviewPlayer } from './AudioRecorder';
import { WebAudioRecorder, WebReviewPlayer } from './webRecorder';

export type { AudioRecorder, ReviewPlayer } from './AudioRecorder';

let makeRecorder: () => AudioRecorder = () => new WebAudioRecorder();

if (Capacitor.isNativePlatform()) {
  void import('./capacitorRecorder').then((m) => {
    makeRecorder = () => new m.CapacitorAudioRecorder();
  });
}

export function createAudioRecorder(): AudioRecorder {
  return makeRecorder();
}

export function createReviewPlayer(): ReviewPlayer {
  return new WebReviewPlayer();
}
