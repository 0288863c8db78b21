// How a request leaves the app. The default uses the platform's fetch (standard TLS validation);
// tests install a recording transport.

export type Entry = readonly [name: string, value: string];

export interface FilePart {
  /** The part's field name. */
  field: string;
  bytes: Blob;
  fileName: string;
  contentType: string;
}

export type RequestBody =
  | { kind: 'form'; entries: Entry[] }
  | { kind: 'multipart'; entries: Entry[]; files: FilePart[] };

export interface HttpRequest {
  url: string;
  body: RequestBody;
  headers: Record<string, string>;
  /** Ends the request: aborted by the caller, or by the recipe's time-out. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  text: string;
}

export type Transport = (req: HttpRequest) => Promise<HttpResponse>;

/** The content type of a form body. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

export function encodeForm(entries: Entry[]): string {
  const p = new URLSearchParams();
  for (const [k, v] of entries) p.append(k, v);
  return p.toString();
}

export const fetchTransport: Transport = async (req) => {
  let body: BodyInit;
  const headers: Record<string, string> = { ...req.headers };
  if (req.body.kind === 'form') {
    body = encodeForm(req.body.entries);
    if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = FORM_CONTENT_TYPE;
    }
  } else {
    const fd = new FormData();
    for (const [k, v] of req.body.entries) fd.append(k, v);
    for (const f of req.body.files) fd.append(f.field, new Blob([f.bytes], { type: f.contentType }), f.fileName);
    body = fd;
  }
  const res = await fetch(req.url, { method: 'POST', body, headers, signal: req.signal });
  return { status: res.status, statusText: res.statusText, text: await res.text() };
};

let transport: Transport = fetchTransport;

export function setTransport(t: Transport): void {
  transport = t;
}
export function getTransport(): Transport {
  return transport;
}
