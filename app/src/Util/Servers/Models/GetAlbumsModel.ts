// One photo album of the member.
import { listOfRecords, str, type Json } from './JsonFields';

export class GetAlbumsModel {
  firstImage = '';
  /**
   * The album's photos as received: each holds "id" (the photo), "post_id" (the post that holds
   * it) and "image" (its address).
   */
  photoAlbum: Json[] = [];
  albumName = '';
  id = '';

  static fromJson(j: Json): GetAlbumsModel {
    const m = new GetAlbumsModel();
    m.firstImage = str(j, 'first_image');
    m.photoAlbum = listOfRecords(j, 'photo_album', (photo) => photo);
    m.albumName = str(j, 'album_name');
    m.id = str(j, 'id');
    return m;
  }
}
