// Album changes: "create" an album with its first photos, "add" photos to one, or
// "delete_album_image" to remove one photo (post id and photo id, no files).
import { cfg } from '../../../globals';
import { entries, field, upload, whenNotEmpty, type Reply } from './Recipe';

export class ApiAddImagesAlbum {
  /** The reply on HTTP status 200, otherwise nothing. */
  static add(action: string, albumName: string, postId: string, id: string, photos: string[]): Promise<Reply | null> {
    const form = entries(field('ty', action), whenNotEmpty(field('albo', albumName)), whenNotEmpty(field('pos', postId)), whenNotEmpty(field('is', id)));
    const files = photos.map((path) => ({ field: cfg('jsjs'), path }));
    return upload({ endpoint: 'alb', token: true, entries: form, files }, { label: 'album change', log: true });
  }
}
