/*
 * Checks how the transport turns a request into options for Capacitor's HTTP plugin and how it
 * turns the plugin's answer back into status, reason phrase and text. A fake plugin records the
 * options and gives a fixed answer, optionally held back so that an abort can be tried.
 */
import { describe, expect, it } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { nativeTransport } from '../../src/Util/Servers/Api/NativeTransport';

/**
 * Options are recorded before `wait` is awaited, so a request counts as sent even while its answer
 * is held back.
 */
function fakeHttp(reply: { status: number; data: unknown }, wait?: Promise<void>) {
  const sent: HttpOptions[] = [];
  return {
    sent,
    http: {
      async request(o: HttpOptions) {
        sent.push(o);
        await wait;
        return { status: reply.status, data: reply.data, headers: {}, url: o.url };
      },
    },
  };
}

describe('native transport', () => {
  it('posts a form as its encoded text and reads the reply as text, also when the plugin parsed it', async () => {
    const { sent, http } = fakeHttp({ status: 200, data: { api_status: 200 } });
    const r = await nativeTransport(http)({ url: 'https://site/api/x', body: { kind: 'form', entries: [['s', 'k'], ['text', 'a b&c']] }, headers: {} });
    // Form encoding turns the space into `+` and the `&` inside the value into `%26`, so it cannot
    // be taken for a separator.
    expect(sent[0]).toMatchObject({ method: 'POST', data: 's=k&text=a+b%26c', headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' } });
    // The plugin delivered an object, and the transport serialises it again so its callers get
    // text.
    expect(r).toEqual({ status: 200, statusText: 'OK', text: '{"api_status":200}' });
  });

  it('sends a multipart body as form-data parts with the files in base64, and every header as given', async () => {
    const { sent, http } = fakeHttp({ status: 500, data: 'oops' });
    const r = await nativeTransport(http)({
      url: 'https://site/api/upG',
      body: { kind: 'multipart', entries: [['gor', '7']], files: [{ field: 'avatar', bytes: new Blob([new Uint8Array([1, 2, 3])]), fileName: 'a.png', contentType: 'image/png' }] },
      headers: { Cookie: '' },
    });
    // Bytes 1, 2, 3 are 'AQID' in base64. The empty `Cookie` header must survive, not be dropped
    // as blank.
    expect(sent[0]).toMatchObject({
      dataType: 'formData',
      headers: { Cookie: '', 'Content-Type': 'multipart/form-data' },
      data: [
        { key: 'gor', value: '7', type: 'string' },
        { key: 'avatar', value: 'AQID', type: 'base64File', contentType: 'image/png', fileName: 'a.png' },
      ],
    });
    expect(r).toEqual({ status: 500, statusText: 'Internal Server Error', text: 'oops' });
  });

  it('an abort ends the wait at once', async () => {
    // This promise never settles, so the abort alone can end the call.
    const { http } = fakeHttp({ status: 200, data: '' }, new Promise<void>(() => {}));
    const c = new AbortController();
    const p = nativeTransport(http)({ url: 'u', body: { kind: 'form', entries: [] }, headers: {}, signal: c.signal });
    c.abort();
    await expect(p).rejects.toMatchObject({ name: 'AbortError' });
  });
});
