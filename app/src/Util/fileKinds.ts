// The file endings that tell a file's kind, the same everywhere: the messenger's media, the
// HTTP send of a message, the comment's picture and the post card's file.
export const PICTURE_ENDINGS: readonly string[] = ['.jpg', '.jpeg', '.png', '.gif', '.bmp'];
export const AUDIO_ENDINGS: readonly string[] = ['.mp3', '.wav', '.wma', '.amr', '.ogg'];
export const VIDEO_ENDINGS: readonly string[] = ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp'];

/** Whether `name` ends with one of `endings`, without regard to case. */
export function endsWithAny(name: string, endings: readonly string[]): boolean {
  const lower = name.toLowerCase();
  return endings.some((e) => lower.endsWith(e));
}
