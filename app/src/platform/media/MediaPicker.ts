// The media picker port: one photo from the camera, several photos from the gallery, one video from
// the gallery or the camera. A picked file is kept in the local file table under a path (the server
// calls take paths) until its owner releases it after the upload or when the screen closes.
import { sessionCache } from '../../core/sessionCache';
import { LocalFiles } from '../storage/LocalFiles';

export interface PickedFile {
  /** The local path the server calls read the file by; its last segment is the file name. */
  path: string;
  name: string;
  /** The file's media type ("image/png", "video/mp4"…), empty when unknown. */
  type: string;
  size: number;
}

export type VideoSource = 'gallery' | 'camera';

export interface MediaPicker {
  /** Asks for the storage and photo permissions, one after the other; the answers are not examined. */
  requestPermissions(): Promise<void>;
  /** One photo from the camera, full size; null when the member cancels. */
  takePhoto(): Promise<PickedFile | null>;
  /** Several photos from the gallery, full size, in the order the picker gives them; empty when cancelled. */
  pickPhotos(): Promise<PickedFile[]>;
  /** One video, no length limit; null when the member cancels. */
  pickVideo(source: VideoSource): Promise<PickedFile | null>;
}

/** Keeps a picked blob in the local file table and describes it. */
export function keepPicked(blob: Blob, name: string): PickedFile {
  const path = LocalFiles.put(blob, name);
  return { path, name: LocalFiles.baseName(path), type: blob.type, size: blob.size };
}

/** The picked file's bytes, while it has not been released. */
export function pickedBlob(file: PickedFile | string): Blob {
  return LocalFiles.get(typeof file === 'string' ? file : file.path);
}

// Previews of the member's picked files, revoked when released or when the session ends.
const previews = sessionCache<string, string>((url) => URL.revokeObjectURL(url));

/** An object URL for showing a picked file; made once per file, revoked when it is released. */
export function previewUrl(file: PickedFile): string {
  let url = previews.get(file.path);
  if (!url) {
    url = URL.createObjectURL(pickedBlob(file));
    previews.set(file.path, url);
  }
  return url;
}

/** Lets go of picked files: their bytes and any preview made of them. */
export function releasePicked(...files: (PickedFile | null | undefined)[]): void {
  for (const f of files) {
    if (!f) continue;
    const url = previews.get(f.path);
    if (url) URL.revokeObjectURL(url);
    previews.delete(f.path);
    LocalFiles.forget(f.path);
  }
}
