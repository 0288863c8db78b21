// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { VideoFFmpeg } from '../../../src/Widget/Posts/VideoFFmpeg';

afterEach(cleanup);

const URL_240 = 'http://s/upload/videos/clip_240p.mp4';

describe("the post video's source", () => {
  it('is the element\'s address once the player is drawn, and the chosen rendition\'s after a switch', async () => {
    const { container, getByRole } = render(<VideoFFmpeg url={URL_240} has720p="1" />);
    const video = () => container.querySelector('video')!;
    await waitFor(() => expect(video().getAttribute('src')).toBe(URL_240));
    expect(container.querySelector('.post-video')!.getAttribute('data-video')).toBe(URL_240);
    // The settings menu, its quality list, the 720p rendition.
    fireEvent.click(getByRole('button', { name: 'Video Settings' }));
    fireEvent.click(getByRole('menuitem', { name: /Video Quality/ }));
    const hd = [...container.querySelectorAll<HTMLButtonElement>('[role="menuitemradio"]')].find((b) => b.textContent !== 'Normal')!;
    const hdUrl = 'http://s/upload/videos/clip_720p.mp4';
    await act(async () => {
      fireEvent.click(hd);
    });
    await waitFor(() => expect(video().getAttribute('src')).toBe(hdUrl));
    expect(container.querySelector('.post-video')!.getAttribute('data-video')).toBe(hdUrl);
    // One element all along: the switch gives the same player the new address.
    expect(container.querySelectorAll('video')).toHaveLength(1);
  });
});
