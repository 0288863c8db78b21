// The browser's file chooser behind the media picker: a file input made for one choice, with the
// media type, several files or one, and the camera as the source when asked.
import { keepPicked, type PickedFile } from './MediaPicker';

export interface FileChoice {
  accept: string;
  multiple?: boolean;
  /** Ask the device to open its camera rather than the gallery (phones honour it). */
  capture?: boolean;
}

/** Opens the chooser; resolves with the chosen files (none when the member cancels). */
export function chooseFiles(choice: FileChoice): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = choice.accept;
    input.multiple = !!choice.multiple;
    if (choice.capture) input.setAttribute('capture', 'environment');
    input.className = 'media-picker-input';
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? [...input.files] : []));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

export async function chooseKept(choice: FileChoice): Promise<PickedFile[]> {
  return (await chooseFiles(choice)).map((f) => keepPicked(f, f.name));
}
