// Publishes a new post from the composer: text, privacy, poll, feeling, colour background, group or
// page, one camera photo, one video and any number of gallery photos, in one multipart request.
import { debugLog } from '../../DebugLog';
import { entries, lit, postMultipart, whenNotEmpty, type Entry, type FileSpec } from './Recipe';
import { postEffects } from './postsShared';

export interface NewPost {
  /** One photo taken with the camera. */
  imagePath: string | null;
  /** One picked video. */
  videoPath: string | null;
  postText: string;
  /** The file name sent with the video part. */
  videoFileName: string;
  /** "0" to "3". */
  privacy: string;
  /** Poll answers 1 to 8 by position; empty when not used. */
  answers: readonly string[];
  /** Empty when none. */
  feeling: string;
  /** The photos picked from the gallery, in order. */
  photos: readonly { path: string }[];
  groupId: string;
  pageId: string;
  /** The colour background's id; empty when none. */
  postColor: string;
}

export const POLL_ANSWER_SLOTS = 8;

/** Each given answer keeps the index of its position: answers 1 and 3 go as "answer[0]" and "answer[2]". */
function answerEntries(answers: readonly string[]): Entry[] {
  const out: Entry[] = [];
  for (let i = 0; i < POLL_ANSWER_SLOTS; i++) {
    const a = answers[i] ?? '';
    if (a !== '') out.push(lit(`answer[${i}]`, a));
  }
  return out;
}

/** "null" names no group or page; any other value, the empty one included, is sent. */
function unlessNull(name: string, value: string): Entry | null {
  return value === 'null' ? null : lit(name, value);
}

export class CreatePostImageApi {
  /** Answers the response's reason phrase. */
  static async cratepost(p: NewPost): Promise<string> {
    const feeling = p.feeling !== '' ? [lit('feeling_type', 'feelings'), lit('feeling', p.feeling)] : [];
    const files: FileSpec[] = [];
    if (p.imagePath) files.push({ field: 'postFile', path: p.imagePath });
    if (p.videoPath) files.push({ field: 'postVideo', path: p.videoPath, fileName: p.videoFileName, contentType: 'video/mp4' });
    for (const photo of p.photos) files.push({ field: 'postPhotos[]', path: photo.path });
    const res = await postMultipart({
      endpoint: 'newposts',
      token: true,
      entries: entries(
        lit('postText', p.postText),
        lit('postPrivacy', p.privacy),
        ...answerEntries(p.answers),
        ...feeling,
        unlessNull('group_id', p.groupId),
        unlessNull('page_id', p.pageId),
        whenNotEmpty(lit('post_color', p.postColor)),
      ),
      files,
    });
    if (res.status === 200) debugLog('new post:', res.text);
    else postEffects().snackbar('title', res.statusText);
    return res.statusText;
  }
}
