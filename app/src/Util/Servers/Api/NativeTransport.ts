// The transport of the phone build: Capacitor's native HTTP. On Android the site is another origin
// than the app's web view and a real site sends no CORS headers, so the web view's fetch would be
// refused; the native stack is not bound by CORS, and it sends every header as given (the group
// picture upload's empty "Cookie" header included, which a browser's fetch drops).
import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import { encodeForm, FORM_CONTENT_TYPE, type HttpResponse, type RequestBody, type Transport } from './Transport';

type NativeHttp = { request(options: HttpOptions): Promise<NativeResponse> };

const REASONS: Record<number, string> = {
  200: 'OK', 400: 'Bad Request', 401: 'Unauthorized', 403: 'Forbidden', 404: 'Not Found', 408: 'Request Timeout',
  413: 'Payload Too Large', 429: 'Too Many Requests', 500: 'Internal Server Error', 502: 'Bad Gateway', 503: 'Service Unavailable', 504: 'Gateway Timeout',
};

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((h) => h.toLowerCase() === name);
}

/** The native request for a body: a form as its encoded text, a multipart body as the plugin's form-data parts. */
async function nativeBody(body: RequestBody, headers: Record<string, string>): Promise<Pick<HttpOptions, 'data' | 'dataType' | 'headers'>> {
  if (body.kind === 'form') {
    const h = hasHeader(headers, 'content-type') ? headers : { ...headers, 'Content-Type': FORM_CONTENT_TYPE };
    return { data: encodeForm(body.entries), headers: h };
  }
  const parts: Record<string, string>[] = body.entries.map(([key, value]) => ({ key, value, type: 'string' }));
  for (const f of body.files) parts.push({ key: f.field, value: await base64Of(f.bytes), type: 'base64File', contentType: f.contentType, fileName: f.fileName });
  return { data: parts, dataType: 'formData', headers: { ...headers, 'Content-Type': 'multipart/form-data' } };
}

function aborted(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new DOMException('The request was aborted', 'AbortError');
}

/** A transport over `http` (Capacitor's native HTTP by default). An abort ends the wait at once; the native request is then left to finish unread. */
export function nativeTransport(http: NativeHttp = CapacitorHttp): Transport {
  return async (req) => {
    const { signal } = req;
    if (signal?.aborted) throw aborted(signal);
    const options: HttpOptions = { url: req.url, method: 'POST', responseType: 'text', ...(await nativeBody(req.body, req.headers)) };
    const sent = http.request(options).then(
      (r): HttpResponse => ({ status: r.status, statusText: REASONS[r.status] ?? '', text: typeof r.data === 'string' ? r.data : JSON.stringify(r.data ?? null) }),
    );
    if (!signal) return sent;
    return new Promise<HttpResponse>((resolve, reject) => {
      const onAbort = () => reject(aborted(signal));
      if (signal.aborted) return onAbort();
      signal.addEventListener('abort', onAbort, { once: true });
      void sent.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  };
}
