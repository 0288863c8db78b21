// @vitest-environment happy-dom
// A picture never blanks what was shown: a view made again for a picture already shown shows it at
// once, and a new address keeps the old picture until the new one has loaded.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { forgetShownPicturesForTests, NetImage } from '../../../src/Widget/Posts/NetImage';
import { mediaUrl } from '../../../src/Widget/Posts/mediaUrl';
import { accounts } from '../../../src/globals';
import { firstScreenShown, resetFirstScreenForTests } from '../../../src/Util/firstScreen';

const A = 'https://site.example/a.png';
const B = 'https://site.example/b.png';

// Which pictures have been shown is remembered outside the components. Without this reset, a
// picture loaded in one test would start as "loaded" in the next.
beforeEach(forgetShownPicturesForTests);
afterEach(cleanup);

// The box: the wrapper of its pictures, or the one picture that is its own box (`solo`).
const box = (c: HTMLElement) => c.querySelector('[data-status]') as HTMLElement;
/**
 * A picture element whose address is still held back gives null here, which differs from an empty
 * list, where no element is drawn.
 */
const pictures = (c: HTMLElement) => [...c.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe.each([['a box and its picture', false], ['a picture that is its own box', true]])('%s', (_, solo) => {
  it('a picture already shown shows at once in a view made again; one never shown waits', () => {
    const first = render(<NetImage src={A} solo={solo} />);
    expect(box(first.container).dataset.status).toBe('loading');
    fireEvent.load(first.container.querySelector('img')!);
    expect(box(first.container).dataset.status).toBe('loaded');
    // The memory has to outlive the view: the next render of A starts as "loaded" without a load
    // event, while B, not yet loaded anywhere, starts as "loading".
    first.unmount();
    expect(box(render(<NetImage src={A} solo={solo} />).container).dataset.status).toBe('loaded');
    expect(box(render(<NetImage src={B} solo={solo} />).container).dataset.status).toBe('loading');
  });

  it('a picture of the first screen is asked for once that screen has been painted, with its latest address', async () => {
    // Puts the app back to the moment before its first screen is painted, when pictures are drawn
    // without an address.
    resetFirstScreenForTests();
    const { container, rerender } = render(<NetImage src={A} solo={solo} />);
    // The address changes while it is held back, so after firstScreenShown only B may appear. It
    // is waited for because the release need not happen within the call.
    rerender(<NetImage src={B} solo={solo} />);
    expect(pictures(container)).toEqual([null]);
    firstScreenShown();
    await vi.waitFor(() => expect(pictures(container)).toEqual([B]));
  });

  it('a new address keeps the old picture until the new one has loaded; one that fails leaves an empty box', () => {
    const { container, rerender } = render(<NetImage src={A} solo={solo} />);
    fireEvent.load(container.querySelector('img')!);
    rerender(<NetImage src={B} solo={solo} />);
    // During the change both pictures are present, the old one first, and the box keeps its loaded
    // look because something is still shown in it.
    expect(pictures(container)).toEqual([A, B]);
    expect(box(container).className).toContain('pm-img-loaded');
    fireEvent.load(container.querySelector(`img[src="${B}"]`)!);
    expect(pictures(container)).toEqual([B]);
    expect(box(container).dataset.status).toBe('loaded');
    // The failed address takes the old picture with it: B is not left standing for an address that
    // is no longer wanted.
    rerender(<NetImage src="https://site.example/missing.png" solo={solo} />);
    fireEvent.error(container.querySelector('img[src$="missing.png"]')!);
    expect(box(container).dataset.status).toBe('failed');
    expect(pictures(container)).toEqual([]);
  });
});

it('a picture that is its own box is one element with the caller\'s class, the box of two only while a new address loads', () => {
  const { container, rerender } = render(<NetImage src={A} solo className="avatar" />);
  // Describes each top element as tag plus classes, such as "img.pm-solo.pm-solo-loading.avatar".
  // Other classes are dropped, but the order of the kept ones counts.
  const only = () => [...container.children].map((e) => `${e.tagName.toLowerCase()}.${[...e.classList].filter((c) => c === 'avatar' || c.startsWith('pm-img') || c.startsWith('pm-solo')).join('.')}`);
  expect(only()).toEqual(['img.pm-solo.pm-solo-loading.avatar']);
  fireEvent.load(container.querySelector('img')!);
  expect(only()).toEqual(['img.pm-solo.pm-solo-loaded.avatar']);
  rerender(<NetImage src={B} solo className="avatar" />);
  // Two pictures need a wrapper, so the element turns from img into div for the length of the load
  // and back again. The caller's class must move with it each time.
  expect(only()).toEqual(['div.pm-img.pm-img-loaded.avatar']);
  fireEvent.load(container.querySelector(`img[src="${B}"]`)!);
  expect(only()).toEqual(['img.pm-solo.pm-solo-loaded.avatar']);
  expect(pictures(container)).toEqual([B]);
});

it.each([['javascript:alert(1)'], [''], [42]])('loads nothing for %s', (src) => {
  const { container } = render(<NetImage src={src} />);
  expect(pictures(container)).toEqual([]);
  expect(box(container).dataset.status).toBe('failed');
});

it('a site-relative path is read against the site base of the moment, however often it is read', () => {
  // The list is emptied in place because mediaUrl reads this same array. The entries taken out are
  // put back in the finally block, even when an assertion fails.
  const kept = accounts.splice(0, accounts.length);
  try {
    expect(mediaUrl('/upload/a.png')).toBe('');
    accounts.push({ sm0: 'https://one.example/' });
    // The second round repeats the same reads, so an answer that changes once it has been given
    // would be noticed.
    for (let i = 0; i < 2; i++) {
      expect(mediaUrl('/upload/a.png')).toBe('https://one.example/upload/a.png');
      // Spaces around the address are cut off and the one inside is encoded as %20.
      expect(mediaUrl(' https://cdn.example/b c.png ')).toBe('https://cdn.example/b%20c.png');
      expect(mediaUrl('not an address')).toBe('');
      expect(mediaUrl('data:image/png;base64,AAAA')).toBe('');
    }
    // The same path must now follow the new base, so an answer kept from the old one would fail.
    // This base has no slash at its end, the first had one, and both give exactly one slash before
    // "upload".
    accounts[0] = { sm0: 'https://two.example' };
    expect(mediaUrl('/upload/a.png')).toBe('https://two.example/upload/a.png');
  } finally {
    accounts.splice(0, accounts.length, ...kept);
  }
});
