// The phone's picker: the Capacitor camera plugin for pictures; videos through the system's file
// chooser of the web view.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { LocalFiles } from '../../Util/Servers/Api/LocalFiles';
import type { MediaPicker, MediaSource, PickedMedia } from './MediaPicker';
import { WebMediaPicker } from './webPicker';

/**
 * Stores the fetched picture under a time-stamped name. With an empty format the name ends in
 * ".jpg", and an untyped blob is described as "image/jpeg".
 */
async function keepUri(webPath: string, format: string): Promise<PickedMedia> {
  const blob = await (await fetch(webPath)).blob();
  const name = `image_${Date.now()}.${format || 'jpg'}`;
  return { path: LocalFiles.put(blob, name), name, type: blob.type || `image/${format || 'jpeg'}` };
}

/**
 * Takes the message of whatever was thrown, or the value itself when it has none, so a plain
 * string or null can be tested too.
 */
function cancelled(err: unknown): boolean {
  return /cancel/i.test(globalThis.String((err as { message?: unknown })?.message ?? err));
}

export class CapacitorMediaPicker implements MediaPicker {
  private web = new WebMediaPicker();

  async pickImage(source: MediaSource): Promise<PickedMedia | null> {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 90,
      });
      // The await keeps a failed read inside this try, so it passes through the catch below.
      return photo.webPath ? await keepUri(photo.webPath, photo.format) : null;
    } catch (err) {
      if (cancelled(err)) return null;
      throw err;
    }
  }

  async pickImages(): Promise<PickedMedia[]> {
    try {
      const { photos } = await Camera.pickImages({ quality: 90 });
      // Returned without an await, so a failed read rejects straight to the caller; the catch sees
      // only errors of the pick itself. One failure rejects the whole list.
      return Promise.all(photos.map((p) => keepUri(p.webPath, p.format)));
    } catch (err) {
      if (cancelled(err)) return [];
      throw err;
    }
  }

  async pickVideo(): Promise<PickedMedia | null> {
    return this.web.pickVideo();
  }
}
