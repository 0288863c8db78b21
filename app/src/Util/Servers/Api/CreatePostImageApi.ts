// Publishes a new post from the composer: text, privacy, poll, feeling, colour background, group or
// page, one camera photo, one video and any number of gallery photos, in one multipart request.
// The outcome is checked (a refusal inside a 200 reply is a failure too) and handed to the composer,
// which keeps the draft when it failed.
import { debugLog } from '../../DebugLog';
import type { CallResult } from '../../../core/CallResult';
import { entries, lit, postMultipartChecked, whenNotEmpty, type CallOptions, type Entry, type FileSpec, type Reply } from './Recipe';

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
  /** Sends the post once every file part is in; gives the site's reply or why it failed. */
  static async cratepost(p: NewPost, opts: CallOptions = {}): Promise<CallResult<Reply>> {
    const feeling = p.feeling !== '' ? [lit('feeling_type', 'feelings'), lit('feeling', p.feeling)] : [];
    const files: FileSpec[] = [];
    if (p.imagePath) files.push({ field: 'postFile', path: p.imagePath });
    if (p.videoPath) files.push({ field: 'postVideo', path: p.videoPath, fileName: p.videoFileName, contentType: 'video/mp4' });
    for (const photo of p.photos) files.push({ field: 'postPhotos[]', path: photo.path });
    const out = await postMultipartChecked({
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
      signal: opts.signal,
    });
    debugLog('new post:', out.ok ? 'published' : `${out.status} ${out.errorText}`);
    return out;
  }
}
