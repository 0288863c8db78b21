// What the site takes an upload's bytes for, and how it serves what it stored.
import { describe, expect, it } from 'vitest';
import { servedHeaders, sniff } from '../src/uploads';

/**
 * Builds a file head from text and raw bytes. latin1 maps each character to one byte, so b('RIFF',
 * [0, 0, 0, 0], 'WEBP') is exactly 12 bytes, with the second tag at offset 8.
 */
const b = (...parts: (string | number[])[]) => Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))));

describe('upload types by their first bytes', () => {
  // Some formats share their opening bytes. WebP and WAVE both start with RIFF and differ at
  // offset 8; the ftyp files start with a four-byte box size and differ in the brand after 'ftyp'.
  it.each([
    ['PNG', b([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 'image', 'png'],
    ['JPEG', b([0xff, 0xd8, 0xff, 0xe1]), 'image', 'jpg'],
    ['GIF', b('GIF89a'), 'image', 'gif'],
    ['WebP', b('RIFF', [0, 0, 0, 0], 'WEBP'), 'image', 'webp'],
    ['WAVE', b('RIFF', [0, 0, 0, 0], 'WAVE'), 'audio', 'wav'],
    ['MP4', b([0, 0, 0, 0x20], 'ftypisom'), 'video', 'mp4'],
    ['QuickTime', b([0, 0, 0, 0x14], 'ftypqt  '), 'video', 'mov'],
    ['M4A', b([0, 0, 0, 0x20], 'ftypM4A '), 'audio', 'm4a'],
    ['3GP', b([0, 0, 0, 0x20], 'ftyp3gp4'), 'video', '3gp'],
    ['WebM', b([0x1a, 0x45, 0xdf, 0xa3]), 'video', 'webm'],
    ['Ogg', b('OggS'), 'audio', 'ogg'],
    ['MP3 with a tag', b('ID3', [3, 0]), 'audio', 'mp3'],
    ['MP3 frame', b([0xff, 0xfb, 0x90]), 'audio', 'mp3'],
    ['AMR', b('#!AMR\n'), 'audio', 'amr'],
  ])('%s is kept as %s (.%s)', (_name, head, kind, ext) => {
    expect(sniff(head)).toMatchObject({ kind, ext });
  });

  // Near misses matter most here: a known container with an unknown inner tag, three bytes of the
  // PNG signature, and an empty buffer must each give null, not an exception or a partial match.
  it.each([
    ['an HTML page', b('<!doctype html><script>')],
    ['an SVG', b('<svg xmlns="http://www.w3.org/2000/svg">')],
    ['an XML prolog', b('<?xml version="1.0"?>')],
    ['a PDF', b('%PDF-1.7')],
    ['a ZIP', b('PK', [3, 4])],
    ['a script', b('#!/bin/sh\n')],
    ['a RIFF of another kind', b('RIFF', [0, 0, 0, 0], 'HTML')],
    ['a cut-off signature', b([0x89, 0x50, 0x4e])],
    ['nothing', b()],
    ['an ftyp box with a binary brand', b([0, 0, 0, 0x20], 'ftyp', [0, 1, 2, 3])],
  ])('%s is refused', (_name, head) => {
    expect(sniff(head)).toBeNull();
  });
});

describe('serving stored files', () => {
  // The type follows from the extension in the path. Page-like extensions, in either case, and
  // names without one fall back to application/octet-stream.
  it.each([
    ['files/x.png', 'image/png'],
    ['videos/clip_240p.mp4', 'video/mp4'],
    ['sounds/voice-1.wav', 'audio/wav'],
    ['files/old.html', 'application/octet-stream'],
    ['files/old.svg', 'application/octet-stream'],
    ['files/old.HTM', 'application/octet-stream'],
    ['files/noext', 'application/octet-stream'],
  ])('%s goes out as %s, with no sniffing and nothing that runs', (path, type) => {
    const h = servedHeaders(path);
    expect(h['content-type']).toBe(type);
    expect(h['x-content-type-options']).toBe('nosniff');
    expect(h['content-security-policy']).toBe("default-src 'none'; sandbox");
    // Only the fallback type is forced to download. Known media has no disposition header, so a
    // browser may show or play it in place.
    expect(h['content-disposition']).toBe(type === 'application/octet-stream' ? 'attachment' : undefined);
  });
});
