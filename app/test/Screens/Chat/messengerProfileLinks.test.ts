import { describe, expect, it } from 'vitest';
import { backgroundKey, facebookShareUrl, pageLink } from '../../../src/Screens/Chat/MessengerProfile/links';

describe('conversation profile links', () => {
  it.each([
    ['https://site.example', 'nils', 'https://site.example/nils'],
    ['https://site.example/', 'nils', 'https://site.example/nils'],
    ['https://site.example', '', 'https://site.example/'],
    ['https://site.example', 'a b/../?x=1#y', 'https://site.example/a%20b%2F..%2F%3Fx%3D1%23y'],
  ])('the page of %s and %j is %s', (base, username, link) => {
    expect(pageLink(base, username)).toBe(link);
  });

  it('hands the whole link to the share dialog as one query value', () => {
    const link = 'https://site.example/a&u=evil';
    const url = new URL(facebookShareUrl(link));
    expect(url.pathname).toBe('/sharer/sharer.php');
    expect(url.searchParams.getAll('u')).toEqual([link]);
  });

  it('keeps a background per peer under "chat" and the id', () => {
    expect(backgroundKey('18')).toBe('chat18');
  });
});
