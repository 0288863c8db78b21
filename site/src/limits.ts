// How much one request may hold, checked before any work is done for it. Limits are per endpoint
// (by configuration key); an endpoint not named below takes no files at all.

/** Largest form body (url-encoded or JSON), in bytes. */
export const FORM_BODY_LIMIT = 1024 * 1024;

/** Most text fields in one request, and the largest one in bytes (longer texts are refused, not cut). */
export const FIELD_COUNT_LIMIT = 100;
export const FIELD_BYTES_LIMIT = 64 * 1024;

/** Most files one request of each endpoint may carry. */
const FILE_COUNTS: Record<string, number> = {
  newposts: 20,
  alb: 20,
  crPro: 10,
  usUp: 2,
  upG: 2,
  vri: 2,
  comm: 1,
  lll: 1,
  senms: 1,
  GroCh: 1,
  ago: 1,
  CreateStor: 2,
  ceEve: 1,
  pok: 1,
};

export function fileCountLimit(endpointKey: string): number {
  return FILE_COUNTS[endpointKey] ?? 0;
}

/** A file field's name as the form sends it, or the configuration key that names it. */
type FileField = string | { cfg: string };

/**
 * The fields in which each endpoint takes its files. A file in any other field of these endpoints is
 * refused before anything of it is stored, so no file stays on disk that no record names. An endpoint
 * not listed here takes its files in any field, up to its count.
 */
const FILE_FIELDS: Record<string, readonly FileField[]> = {
  newposts: ['postFile', 'postVideo', 'postPhotos[]'],
  comm: ['image'],
  senms: ['file'],
  GroCh: ['avatar'],
  CreateStor: [{ cfg: 'fe' }],
  usUp: ['avatar', 'cover'],
  upG: ['avatar', 'cover'],
  vri: ['passport', 'photo'],
  alb: [{ cfg: 'jsjs' }],
  crPro: ['images[]'],
  ceEve: [{ cfg: 'eveC' }],
};

/** Whether the endpoint takes a file in this field (`cfg` reads a configuration key). */
export function takesFileField(endpointKey: string, field: string, cfg: (key: string) => string): boolean {
  const fields = FILE_FIELDS[endpointKey];
  if (!fields) return true;
  return fields.some((f) => (typeof f === 'string' ? f : cfg(f.cfg)) === field);
}

/** Longest member text, in characters, by endpoint and form field. */
const TEXT_LIMITS: Record<string, Record<string, number>> = {
  newposts: { postText: 5000 },
  action: { text: 5000 },
  poso: { text: 5000 },
  comm: { text: 2000 },
  lll: { text: 2000 },
  senms: { text: 2000 },
  GroCh: { text: 2000 },
};

/** Every other field. */
export const DEFAULT_TEXT_LIMIT = 5000;

export function textLimit(endpointKey: string, field: string): number {
  return TEXT_LIMITS[endpointKey]?.[field] ?? DEFAULT_TEXT_LIMIT;
}

export function tooLongText(limit: number): string {
  return `The text is too long: at most ${limit.toLocaleString('en-US')} characters`;
}

/** The first field whose text is longer than its limit, with that limit. */
export function overLongField(endpointKey: string, body: Record<string, string>): { field: string; limit: number } | null {
  for (const [field, value] of Object.entries(body)) {
    const limit = textLimit(endpointKey, field);
    // Characters as a member counts them (code points), not UTF-16 units.
    if (value.length > limit && [...value].length > limit) return { field, limit };
  }
  return null;
}
