// The media picker the app uses: the camera plugin on a phone, file inputs in the browser; tests
// install their own.
import { Capacitor } from '@capacitor/core';
import type { MediaPicker } from './MediaPicker';
import { webMediaPicker } from './webPicker';

export type { MediaPicker, PickedFile, VideoSource } from './MediaPicker';
export { keepPicked, pickedBlob, previewUrl, releasePicked } from './MediaPicker';

let picker: MediaPicker | undefined;
let native: Promise<MediaPicker> | undefined;

export async function mediaPicker(): Promise<MediaPicker> {
  if (picker) return picker;
  if (Capacitor.isNativePlatform()) {
    native ??= import('./nativePicker').then((m) => m.nativeMediaPicker);
    return native;
  }
  return webMediaPicker;
}

export function setMediaPicker(p: MediaPicker | undefined): void {
  picker = p;
}
