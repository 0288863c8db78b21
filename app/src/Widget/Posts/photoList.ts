// Reading the photo lists a post carries ("photo_multi", "photo_album", a product's "images"): the
// record keeps them as the decoded JSON, which may be a list, the empty text or anything else.
// No React here.

export type PhotoEntry = Record<string, unknown>;

/** The entries of a photo list; anything that is not a list gives no photos, a non-object entry an empty one. */
export function photoList(value: unknown): PhotoEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map((e) => (e && typeof e === 'object' && !Array.isArray(e) ? (e as PhotoEntry) : {}));
}

/** The entry's picture URL under `key` ("image" unless told), or the empty text. */
export function photoImage(entry: PhotoEntry | undefined, key = 'image'): string {
  const v = entry?.[key];
  return typeof v === 'string' ? v : '';
}
