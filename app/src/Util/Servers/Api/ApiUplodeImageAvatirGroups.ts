// Uploads a group's avatar or cover; the reply's "message" "Your group was updated" means it was stored.
import { field, upload, type FileSpec, type Reply } from './Recipe';

function picture(part: string, path: string | null | undefined): FileSpec | null {
  return path ? { field: part, path, contentType: 'image/png' } : null;
}

export class ApiUplodeImageAvatirGroups {
  /** Callers pass one of the two paths; the reply on HTTP status 200, otherwise nothing. */
  static Getposts(groupId: string, avatarPath: string | null, coverPath: string | null): Promise<Reply | null> {
    const files = [picture('avatar', avatarPath), picture('cover', coverPath)].filter((f): f is FileSpec => f !== null);
    return upload({ endpoint: 'upG', token: true, entries: [field('gor', groupId)], files, headers: { Cookie: '' } }, { label: 'group image upload', log: true });
  }
}
