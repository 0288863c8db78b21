// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { loadTestConfig } from '../../helpers/config';
import { WidgetSond, foramtTime } from '../../../src/Widget/Posts/WidgetSond';
import { WidgetSondPostFile } from '../../../src/Widget/Posts/WidgetSondPostFile';
import { PostKeepContext } from '../../../src/Widget/Posts/PostKeep';
import { overlay } from '../../../src/core/Overlay';

const BASE = 'http://127.0.0.1:8787';

/** Makes the audio element report a loaded media of `seconds`. */
function loadMedia(seconds: number) {
  const el = document.querySelector('audio')!;
  // No media is really loaded here, so the length is defined on the element itself. It must be in
  // place before the event, because that is when the player reads it.
  Object.defineProperty(el, 'duration', { configurable: true, get: () => seconds });
  act(() => {
    el.dispatchEvent(new Event('loadedmetadata'));
  });
  return el;
}

/**
 * Sets the position first and then reports it, as the player reads currentTime when the event
 * arrives.
 */
function tick(el: HTMLAudioElement, at: number) {
  el.currentTime = at;
  act(() => {
    el.dispatchEvent(new Event('timeupdate'));
  });
}

beforeEach(() => {
  loadTestConfig({ sm0: BASE });
  // The keep is shared by the tests, so a sound left in it would be found again by the next card
  // with the same post id.
  overlay.clear();
  // Mocked on the prototype so that it also covers elements made later. The resolved promise is
  // what a browser gives when playback starts.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // A sound still playing when its card goes is held in an element outside the rendered tree,
  // which cleanup does not reach. Tests that parked nothing have no such element.
  document.querySelector('[data-sound-parking]')?.remove();
  vi.restoreAllMocks();
});

describe('time text', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%s s reads %s', (s, text) => {
    // Parts of a second are cut, not rounded: 59.9 reads 00:59. The hours appear from 3600 on and
    // may grow past two digits. A media element's duration is NaN before its metadata and can be
    // infinite for a stream, so both read as zero.
    expect(foramtTime(s)).toBe(text);
  });
});

describe('sound players', () => {
  it('a voice note plays the base URL, "/", then the path; a sound file plays its URL unchanged', () => {
    const { unmount } = render(<WidgetSond media="upload/sounds/voice.wav" />);
    // Neither the base nor the path has a slash at the join, so the player adds it.
    expect(document.querySelector('audio')!.getAttribute('src')).toBe(`${BASE}/upload/sounds/voice.wav`);
    unmount();
    render(<WidgetSondPostFile fileUrl="https://cdn.example.org/a%20b/song.wav?x=1" />);
    // The address already holds %20 and a query; encoding it again would turn %20 into %2520 and
    // miss the file.
    expect(document.querySelector('audio')!.getAttribute('src')).toBe('https://cdn.example.org/a%20b/song.wav?x=1');
  });

  it('a file that is not http or https is not loaded', () => {
    render(<WidgetSondPostFile fileUrl="javascript:alert(1)" />);
    // The audio element is still made, but without a src attribute, so it has nothing to load.
    expect(document.querySelector('audio')!.hasAttribute('src')).toBe(false);
  });

  it('a 90 s file: the slider runs to 90, the length reads 01:30, a drag to 45.7 seeks to 45 s', () => {
    render(<WidgetSond media="upload/sounds/voice.wav" />);
    expect(screen.getByTestId('sound-duration').textContent).toBe('00:00');
    const el = loadMedia(90);
    const slider = screen.getByRole('slider') as HTMLInputElement;
    expect(slider.max).toBe('90');
    expect(screen.getByTestId('sound-duration').textContent).toBe('01:30');
    // 45.7 is cut to 45 before seeking, so the audio position and the time text agree on whole
    // seconds.
    fireEvent.change(slider, { target: { value: '45.7' } });
    expect(el.currentTime).toBe(45);
    expect(screen.getByTestId('sound-position').textContent).toBe('00:45');
  });

  it('play then pause: the button flips, the player is started and paused, and the position stays', () => {
    render(<WidgetSond media="upload/sounds/voice.wav" />);
    const el = loadMedia(10);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    // 4.2 s reads as 00:04. The same text is expected after the pause, so pausing must not reset
    // the position.
    tick(el, 4.2);
    expect(screen.getByTestId('sound-position').textContent).toBe('00:04');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByTestId('sound-position').textContent).toBe('00:04');
  });

  it('a media that never loads keeps 00:00 and a still slider, yet the button still toggles', () => {
    render(<WidgetSond media="upload/sounds/missing.wav" />);
    const el = document.querySelector('audio')!;
    // No loadedmetadata came first, so the reported position is ignored and the text stays at
    // zero.
    tick(el, 3);
    expect(screen.getByTestId('sound-position').textContent).toBe('00:00');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });

  it('playback reaching the end shows the play button again', () => {
    render(<WidgetSond media="upload/sounds/voice.wav" />);
    const el = loadMedia(2);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    act(() => {
      // The end comes from the element and not from a tap, so the button has to follow this event
      // too.
      el.dispatchEvent(new Event('ended'));
    });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('a playing sound goes on playing while its card is away, and the card finds it again', () => {
    const record = { postId: '9' };
    const inCard = () => (
      <PostKeepContext.Provider value={overlay.keepFor(record.postId, record)}>
        <WidgetSond media="upload/sounds/voice.wav" />
      </PostKeepContext.Provider>
    );
    const first = render(inCard());
    const el = loadMedia(30);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    tick(el, 12);
    first.unmount();
    // Taking the card away must not pause a playing sound. The element also has to stay connected
    // to the document, since removing a media element from it pauses playback in a browser.
    expect(HTMLMediaElement.prototype.pause).not.toHaveBeenCalled();
    expect(el.isConnected).toBe(true);
    // The sound moves on while no view shows it. The new card must read 14, not the 12 it had when
    // the old one left.
    tick(el, 14);
    render(inCard());
    // One element in all: the new card takes over the one that is playing instead of making its
    // own beside it.
    expect(document.querySelectorAll('audio')).toHaveLength(1);
    expect(screen.getByTestId('sound-duration').textContent).toBe('00:30');
    expect(screen.getByTestId('sound-position').textContent).toBe('00:14');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  // Being inside a post card is not enough to be kept; Play must have been pressed. Otherwise
  // every card scrolled past would leave an element and an entry in the keep.
  it('in a post card, a sound never played stops with its view and leaves nothing in the keep', () => {
    const record = { postId: '10' };
    const { unmount } = render(
      <PostKeepContext.Provider value={overlay.keepFor(record.postId, record)}>
        <WidgetSond media="upload/sounds/voice.wav" />
      </PostKeepContext.Provider>,
    );
    loadMedia(30);
    unmount();
    expect(document.querySelectorAll('audio')).toHaveLength(0);
    expect(overlay.keepCount).toBe(0);
  });

  // With no provider there is no keep to hold the sound, so even a playing one is paused and its
  // element removed.
  it('outside a post card, a player that goes stops its sound', () => {
    const { unmount } = render(<WidgetSond media="upload/sounds/voice.wav" />);
    loadMedia(30);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    unmount();
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(document.querySelectorAll('audio')).toHaveLength(0);
  });
});

describe('a player whose element is made later', () => {
  // The delayed creation is driven by hand here: with fake timers nothing happens until a test
  // calls idle.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Runs the timers waiting at this moment, inside act so that the resulting updates are drawn
  // before the assertions.
  const idle = () =>
    act(() => {
      vi.runOnlyPendingTimers();
    });

  it('has no audio element as it is drawn; once idle, one in the view with the address', () => {
    const { container } = render(<WidgetSond media="upload/sounds/voice.wav" later />);
    // The controls are drawn without the element, with 00:00 as their length, so nothing about the
    // view depends on it being there.
    expect(document.querySelector('audio')).toBeNull();
    expect(screen.getByTestId('sound-duration').textContent).toBe('00:00');
    idle();
    const el = container.querySelector('[data-testid="sound-player"] audio')!;
    expect(el.getAttribute('src')).toBe(`${BASE}/upload/sounds/voice.wav`);
    expect(document.querySelectorAll('audio')).toHaveLength(1);
  });

  it('a tap on Play before that makes the element in the view and plays it; the idle moment adds no second one', () => {
    const { container } = render(<WidgetSond media="upload/sounds/voice.wav" later />);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // Counted straight after the click and before idle, so the tap itself must make the element
    // and start it.
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
    const el = container.querySelector('[data-testid="sound-player"] audio');
    expect(el).not.toBeNull();
    idle();
    expect(document.querySelectorAll('audio')).toHaveLength(1);
    // The same element, not merely one of the same kind: replacing it at the idle moment would cut
    // off the sound already playing.
    expect(container.querySelector('[data-testid="sound-player"] audio')).toBe(el);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });

  it('a view gone before the idle moment leaves no element behind, then or later', () => {
    const { unmount } = render(<WidgetSond media="upload/sounds/voice.wav" later />);
    unmount();
    // The creation planned by the removed view would run now. It must have been cancelled or do
    // nothing, or an element without an owner would remain.
    idle();
    expect(document.querySelector('audio')).toBeNull();
  });
});
