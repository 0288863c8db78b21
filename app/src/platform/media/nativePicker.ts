// The media picker on the phone: photos through the Capacitor camera plugin (camera and gallery,
// full size), videos through the web view's file chooser, which offers the gallery or the camera.
import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { debugLog } from '../../Util/DebugLog';
import { chooseKept } from './filePicker';
import { keepPicked, type MediaPicker, type PickedFile } from './MediaPicker';

/**
 * The plugin reports a cancelled choice as a rejection, told apart here only by "cancel" in its
 * message, in any letter case.
 */
function isCancel(err: unknown): boolean {
  return /cancel/i.test(err instanceof Error ? err.message : globalThis.String(err));
}

/**
 * Fetches the picture's bytes and keeps them under a local path; null when the plugin gave no web
 * path.
 */
async function keepWebPath(webPath: string | undefined, format: string, index: number): Promise<PickedFile | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  const last = webPath.split('/').pop() ?? '';
  // A last segment ending in an extension is kept as the name. Otherwise one is built: the third
  // photo of a pick, with an empty format, becomes "photo_<milliseconds>_2.jpeg". The index keeps
  // names apart within one millisecond.
  const name = /\.[A-Za-z0-9]+$/.test(last) ? last : `photo_${Date.now()}_${index}.${format || 'jpeg'}`;
  return keepPicked(blob, name);
}

export const nativeMediaPicker: MediaPicker = {
  async requestPermissions() {
    // Each permission gets its own try, so a failed photo request is logged and the camera is
    // still asked for.
    for (const permissions of [['photos'], ['camera']] as const) {
      try {
        await Camera.requestPermissions({ permissions: [...permissions] });
      } catch (err) {
        debugLog('media permission:', err);
      }
    }
  },
  async takePhoto() {
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({ source: CameraSource.Camera, resultType: CameraResultType.Uri, quality: 100, correctOrientation: true });
    } catch (err) {
      if (isCancel(err)) return null;
      throw err;
    }
    // This stands outside the try, so a failed read of the picture rejects and is not taken for a
    // cancel.
    return keepWebPath(photo.webPath, photo.format, 0);
  },
  async pickPhotos() {
    try {
      const { photos } = await Camera.pickImages({ quality: 100 });
      // Promise.all keeps the picker's order whichever read finishes first.
      const kept = await Promise.all(photos.map((p, i) => keepWebPath(p.webPath, p.format, i)));
      return kept.filter((p): p is PickedFile => p !== null);
    } catch (err) {
      if (isCancel(err)) return [];
      throw err;
    }
  },
  async pickVideo(source) {
    return (await chooseKept({ accept: 'video/*', capture: source === 'camera' }))[0] ?? null;
  },
};
