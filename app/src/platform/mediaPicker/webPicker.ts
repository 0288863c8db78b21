// The browser's picker: a file input (with the camera hint for camera pictures).
import { LocalFiles } from '../../Util/Servers/Api/LocalFiles';
import type { MediaPicker, MediaSource, PickedMedia } from './MediaPicker';

/**
 * Resolves on both outcomes and has no reject path: a change gives the chosen files, a cancel
 * gives an empty list, so callers only have to handle "nothing chosen".
 */
function choose(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.picker = 'media';
    let done = false;
    // The first event settles the promise and takes the hidden input out of the page; a later one
    // finds done set and changes nothing.
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Stores the file in LocalFiles and hands on the path that put returns, with the file's own name
 * and type.
 */
function keep(file: File): PickedMedia {
  return { path: LocalFiles.put(file, file.name), name: file.name, type: file.type };
}

export class WebMediaPicker implements MediaPicker {
  async pickImage(source: MediaSource): Promise<PickedMedia | null> {
    // After a cancel the list is empty, so file is undefined and the result is null.
    const [file] = await choose('image/*', false, source === 'camera');
    return file ? keep(file) : null;
  }

  async pickImages(): Promise<PickedMedia[]> {
    return (await choose('image/*', true, false)).map(keep);
  }

  async pickVideo(): Promise<PickedMedia | null> {
    const [file] = await choose('video/*', false, false);
    return file ? keep(file) : null;
  }
}
