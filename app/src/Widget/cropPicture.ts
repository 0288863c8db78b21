// Picks one picture from the gallery and crops it, the way every area does it: `_cropImage` crops
// in a circle (avatars), `_cropImage2` in a rectangle (covers); both offer the presets square, 3:2,
// original, 4:3 and 16:9, start at the original and lock no ratio. Null when the member cancels
// the picker or the cropper.
import { Nav } from '../Util/Routes/Navigation';
import { keepPicked, mediaPicker, previewUrl, releasePicked, type PickedFile } from '../platform/media';

export type CropShape = 'circle' | 'rect';

export async function pickCropped(shape: CropShape): Promise<PickedFile | null> {
  const [file] = await (await mediaPicker()).pickPhotos();
  if (!file) return null;
  try {
    const cropped = await Nav.push('CircleCropper', { src: previewUrl(file), fileName: file.name, shape }, { kind: 'dialog' });
    return cropped ? keepPicked(cropped.picture, cropped.fileName) : null;
  } finally {
    releasePicked(file);
  }
}

/** A new avatar: picked and cropped in a circle. */
export function _cropImage(): Promise<PickedFile | null> {
  return pickCropped('circle');
}

/** A new cover: picked and cropped in a rectangle. */
export function _cropImage2(): Promise<PickedFile | null> {
  return pickCropped('rect');
}
