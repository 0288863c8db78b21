// Pictures and videos the member picks: a photo from the camera, photos from the gallery, a video.
// A picked file is addressed by a local path (see LocalFiles), which the upload calls take.

export interface PickedMedia {
  /** Local path of the file; ends in its file name. */
  path: string;
  /** The file's name. */
  name: string;
  /** Its content type, when known ("image/png", "video/mp4"). */
  type: string;
}

export type MediaSource = 'camera' | 'gallery';

export interface MediaPicker {
  /** One picture from the camera or the gallery; nothing when the member cancels. */
  pickImage(source: MediaSource): Promise<PickedMedia | null>;
  /** Several pictures from the gallery; empty when the member cancels. */
  pickImages(): Promise<PickedMedia[]>;
  /** One video; nothing when the member cancels. */
  pickVideo(): Promise<PickedMedia | null>;
}
