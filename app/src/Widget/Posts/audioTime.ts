// Time texts and source addresses of the sound players.

/** hh:mm:ss when there are hours, else mm:ss; each part at least two digits. */
export function foramtTime(seconds: number): string {
  const d = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const h = Math.floor(d / 3600);
  const m = Math.floor(d / 60) - 60 * h;
  const s = Math.floor(d) - 60 * Math.floor(d / 60);
  const pad = (n: number) => globalThis.String(n).padStart(2, '0');
  return h > 0 ? `${pad(h)}:${pad(m)}:${pad(s)}` : `${pad(m)}:${pad(s)}`;
}

/** A voice record's address: the site's base URL, "/", then its path on the site. */
export function voiceUrl(base: string, media: string): string {
  return `${base}/${media}`;
}
