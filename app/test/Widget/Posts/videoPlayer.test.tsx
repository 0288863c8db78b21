// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { VideoFFmpeg } from '../../../src/Widget/Posts/VideoFFmpeg';
import { PostKeepContext } from '../../../src/Widget/Posts/PostKeep';
import { overlay } from '../../../src/core/Overlay';
import type { ReactNode } from 'react';

/** Draws `view` into a new element of the page as the app draws, outside a test's act(): its effects come after the drawing. */
function mount(view: ReactNode): { box: HTMLElement; root: Root } {
  // The box has to be in the document itself, and the root is returned with it because the caller
  // must unmount what it mounted.
  const box = document.body.appendChild(document.createElement('div'));
  const root = createRoot(box);
  root.render(view);
  return { box, root };
}

function unmount({ box, root }: { box: HTMLElement; root: Root }) {
  // Inside act() the effect clean-ups have run by the time this returns, so a test can check
  // straight away what leaving the post did.
  act(() => root.unmount());
  box.remove();
}

afterEach(() => {
  cleanup();
  // The spies sit on the shared HTMLMediaElement prototype, so without this they would still
  // answer for the videos of the next case.
  vi.restoreAllMocks();
});

const URL_240 = 'http://s/upload/videos/clip_240p.mp4';

describe("the post video's source", () => {
  it('is the element\'s address once the player is drawn, and the chosen rendition\'s after a switch', async () => {
    const { container, getByRole } = render(<VideoFFmpeg url={URL_240} has720p="1" />);
    // A function rather than a stored node, so each wait looks up the element that is in the page
    // at that moment.
    const video = () => container.querySelector('video')!;
    await waitFor(() => expect(video().getAttribute('src')).toBe(URL_240));
    expect(container.querySelector('.post-video')!.getAttribute('data-video')).toBe(URL_240);
    // The settings menu, its quality list, the 720p rendition.
    fireEvent.click(getByRole('button', { name: 'Video Settings' }));
    fireEvent.click(getByRole('menuitem', { name: /Video Quality/ }));
    // With has720p as the one flag set, the quality list holds the 720p entry and Normal, so the
    // first entry that is not Normal is the 720p one.
    const hd = [...container.querySelectorAll<HTMLButtonElement>('[role="menuitemradio"]')].find((b) => b.textContent !== 'Normal')!;
    const hdUrl = 'http://s/upload/videos/clip_720p.mp4';
    // The async act() also lets promise work started by the click settle before the address is
    // checked.
    await act(async () => {
      fireEvent.click(hd);
    });
    await waitFor(() => expect(video().getAttribute('src')).toBe(hdUrl));
    expect(container.querySelector('.post-video')!.getAttribute('data-video')).toBe(hdUrl);
    // One element all along: the switch gives the same player the new address.
    expect(container.querySelectorAll('video')).toHaveLength(1);
  });
});

describe('the post video element, which comes in once the player has been painted', () => {
  it('is not in the first drawing and is in after it; a card drawn again finds the position it left at', async () => {
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    // Reporting "not paused" makes the element look like a playing video, so code that asks before
    // pausing still goes on to pause.
    vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockReturnValue(false);
    // Both drawings pass this same object and id to keepFor, which is what ties the second card to
    // the position kept by the first.
    const record = { postId: '11' };
    const inCard = () => (
      <PostKeepContext.Provider value={overlay.keepFor(record.postId, record)}>
        <VideoFFmpeg url={URL_240} />
      </PostKeepContext.Provider>
    );
    // render() would run the effects before returning, and the drawing without a media element
    // could not be seen; mount() leaves that moment open to the next checks.
    const drawn = mount(inCard());
    const box = drawn.box;
    // The player's box, play button and bar are drawn at once, the media element after them.
    expect(box.querySelector('.post-video .post-video-bar')).not.toBeNull();
    expect(box.querySelector('video')).toBeNull();
    await waitFor(() => expect(box.querySelector('video')?.getAttribute('src')).toBe(URL_240));
    // 7 is the position that the second drawing has to come back to.
    box.querySelector('video')!.currentTime = 7;
    unmount(drawn);
    // Leaving the post paused it and kept where it was.
    expect(pause).toHaveBeenCalled();
    const again = render(inCard());
    const video = await waitFor(() => {
      const v = again.container.querySelector('video');
      expect(v).not.toBeNull();
      return v!;
    });
    // No real media is loaded here, so the event is sent by hand; the position is checked after it
    // because a video can be moved reliably once its metadata is known.
    act(() => {
      video.dispatchEvent(new Event('loadedmetadata'));
    });
    expect(video.currentTime).toBe(7);
  });

  it('a tap on play before it is in brings it in and plays it once it has its metadata', async () => {
    // The real play() returns a promise, so the stub does too, and callers can chain on it.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    const drawn = mount(<VideoFFmpeg url={URL_240} />);
    const box = drawn.box;
    expect(box.querySelector('video')).toBeNull();
    // The tap has to bring the element in within this act(), because the next line takes it from
    // the page without waiting.
    act(() => {
      fireEvent.click(box.querySelector('.post-video-big-play')!);
    });
    const video = box.querySelector('video')!;
    expect(video).not.toBeNull();
    await waitFor(() => expect(video.getAttribute('src')).toBe(URL_240));
    act(() => {
      video.dispatchEvent(new Event('loadedmetadata'));
    });
    // Tap, arrival of the element and metadata are three moments at which playing could start;
    // together they must lead to one call.
    expect(play).toHaveBeenCalledTimes(1);
    unmount(drawn);
  });
});
