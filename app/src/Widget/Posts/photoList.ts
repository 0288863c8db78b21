// The photo lists a post carries ("photo_multi", "photo_album", a product's "images"), read into
// entries by the post's records (Models/PostParts). No React here.
export { photoImage, photoList, type PhotoEntry } from '../../Util/Servers/Models/PostParts';
