/*
 * Checks how a video address and a map of rendition flags become the player's quality menu, and
 * which ids may enter a YouTube embed address. The menu cases look at labels and addresses
 * separately, since order and substitution can go wrong independently.
 */
import { describe, expect, it } from 'vitest';
import { renditionUrl, videoSources } from '../../../src/Widget/Posts/videoSources';
import { embedYoutube, isYoutubeId } from '../../../src/platform/youtube';

describe('video renditions', () => {
  const url = 'http://s/upload/videos/clip_240p.mp4';
  it('the menu lists available renditions in order, then Normal', () => {
    const s = videoSources(url, { '720p': '1', '1080p': '1' });
    expect(s.map((x) => x.label)).toEqual(['1080p FHD', '720p HD', 'Normal']);
    expect(s[1].url).toBe('http://s/upload/videos/clip_720p.mp4');
  });
  it('every "240p" is replaced; without one every rendition is the same address', () => {
    // The folder and the file name both change, so a replacement that stops at the first match
    // would fail here.
    expect(renditionUrl('a/240p/b_240p.mp4', '360p')).toBe('a/360p/b_360p.mp4');
    const all = videoSources('http://s/v.mp4', { '4096p': '1', '2048p': '1', '1080p': '1', '720p': '1', '480p': '1', '360p': '1', '240p': '1' });
    expect(all.map((x) => x.label)).toEqual(['4096p 4k', '2048p 2K', '1080p FHD', '720p HD', '480p', '360p', '240p', 'Normal']);
    // With no "240p" to replace, the eight entries share one address and the set shrinks to a
    // single member.
    expect(new Set(all.map((x) => x.url))).toEqual(new Set(['http://s/v.mp4']));
  });
  it('only exactly "1" counts; 240p plays the given address', () => {
    expect(videoSources(url, { '720p': 'yes', '360p': '0' }).map((x) => x.label)).toEqual(['Normal']);
    expect(videoSources(url, { '240p': '1' })).toEqual([
      { label: '240p', url },
      { label: 'Normal', url },
    ]);
  });
});

describe('YouTube port', () => {
  it('only a YouTube id is put into the embed address', () => {
    expect(isYoutubeId('dQw4w9WgXcQ')).toBe(true);
    // A quote or a space cannot be part of an id, so the answer is null and no address is built.
    expect(embedYoutube.embedUrl('x" onload="alert(1)')).toBeNull();
    expect(embedYoutube.embedUrl('dQw4w9WgXcQ')).toContain('/embed/dQw4w9WgXcQ?');
  });
});
