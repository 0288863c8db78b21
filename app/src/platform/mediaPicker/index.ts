// Picks the platform's media picker: the camera plugin on the phone, a file input in the browser.
import { Capacitor } from '@capacitor/core';
import type { MediaPicker } from './MediaPicker';
import { WebMediaPicker } from './webPicker';

export type { MediaPicker, MediaSource, PickedMedia } from './MediaPicker';

let picker: MediaPicker = new WebMediaPicker();

if (Capacitor.isNativePlatform()) {
  void import('./capacitorPicker').then((m) => {
    picker = new m.CapacitorMediaPicker();
  });
}

export function mediaPicker(): MediaPicker {
  return picker;
}

/** Tests: a stand-in picker. */
export function useMediaPickerForTests(p: MediaPicker): void {
  picker = p;
}
