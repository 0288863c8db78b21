// The table harness of the server-call tests: one call, one canned reply, and what must have been sent.
import { expect } from 'vitest';
import { testConfig } from './config';
import type { recordingTransport } from './recordingTransport';

export interface FilePart {
  field: string;
  fileName: string;
  contentType: string;
}

export interface CallCase {
  name: string;
  call: () => Promise<unknown>;
  /** The configuration key of the call's URL. */
  endpoint: string;
  /** Whether the access token ends the URL (it does unless false). */
  token?: boolean;
  /** Entries after the server-key pair. */
  fields: [string, string][];
  reply: unknown;
  /** The reply's HTTP status (200 unless given). */
  status?: number;
  /** Multipart calls list their file parts (possibly none). */
  files?: FilePart[];
  /** Request headers (none unless given). */
  headers?: Record<string, string>;
  /** What the call gives back. */
  result: (r: unknown) => void;
}

/** The server-key pair every recipe call sends first. */
export const SERVER_KEY: [string, string] = [testConfig.sm1, testConfig.sm2];

/**
 * Runs one case against the recording transport: exactly one request, to the endpoint
 * (with `accessToken` at the end unless the case says no token), the server-key pair and
 * the case's entries in order, form or multipart with the listed file parts, the headers,
 * and then the case's own check of the result.
 */
export async function runCallCase(t: ReturnType<typeof recordingTransport>, c: CallCase, accessToken: string): Promise<void> {
  t.reply(c.reply, c.status);
  const result = await c.call();
  expect(t.requests).toHaveLength(1);
  const req = t.last;
  expect(req.url).toBe(testConfig[c.endpoint] + (c.token === false ? '' : accessToken));
  expect(req.fields).toEqual([SERVER_KEY, ...c.fields]);
  if (c.files) {
    expect(req.body.kind).toBe('multipart');
    const seen = req.body.kind === 'multipart' ? req.body.files.map(({ field, fileName, contentType }) => ({ field, fileName, contentType })) : [];
    expect(seen).toEqual(c.files);
  } else {
    expect(req.body.kind).toBe('form');
  }
  expect(req.headers).toEqual(c.headers ?? {});
  c.result(result);
}

/** A result check: a list of `n` records of class `cls`. */
export const isList = (cls: new () => object, n: number) => (r: unknown) => {
  expect(Array.isArray(r)).toBe(true);
  expect(r).toHaveLength(n);
  (r as unknown[]).forEach((x) => expect(x).toBeInstanceOf(cls));
};

/** A result check: exactly `want`. */
export const same = (want: unknown) => (r: unknown) => expect(r).toEqual(want);
