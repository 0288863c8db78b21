// The media picker in the browser: every choice is a file input.
import { chooseKept } from './filePicker';
import type { MediaPicker } from './MediaPicker';

export const webMediaPicker: MediaPicker = {
  async requestPermissions() {},
  async takePhoto() {
    return (await chooseKept({ accept: 'image/*', capture: true }))[0] ?? null;
  },
  pickPhotos: () => chooseKept({ accept: 'image/*', multiple: true }),
  async pickVideo(source) {
    return (await chooseKept({ accept: 'video/*', capture: source === 'camera' }))[0] ?? null;
  },
};
