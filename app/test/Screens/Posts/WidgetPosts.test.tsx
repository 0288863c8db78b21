// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { WidgetPosts } from '../../../src/Screens/Posts/WidgetPosts';
import { inputsFromRecord } from '../../../src/Screens/Posts/postCard';
import { overlay } from '../../../src/core/Overlay';
import { PostModel } from '../../../src/Util/Servers/Models/PostModel';
import { reactionCalls } from '../../../src/Screens/Reaction/reactionCalls';
import { ReactionButton } from '../../../src/Screens/Reaction/ReactionButton';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { CustomSnackbar } from '../../../src/Util/CustomFields/CustomSnackbar';
import { showChangeFailure } from '../../../src/Util/CustomFields/showChangeFailure';
import { setMutationNotifier } from '../../../src/core/mutate';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';
import { CustomButton } from '../../../src/Util/CustomFields/CustomButton';
import { registerTable, resetTranslationsForTests, setLanguage } from '../../../src/language/LocaliztionApp';

/**
 * Pairs of post id and reaction code, in the order they were sent. In these tests "1" is a like,
 * "2" is "Love" and "0" takes the reaction back.
 */
const sent: [string, string][] = [];
beforeEach(() => {
  // The snackbar, as the composition root gives it to the app.
  onTestFinished(setMutationNotifier(showChangeFailure));
  loadTestConfig();
  loadSiteSettings({});
  sent.length = 0;
  // The void drops the number push returns, so the call resolves to undefined, which the card
  // takes as accepted. A test for a refusal puts its own function here, and this line restores the
  // stub before the next one.
  reactionCalls.post = async (id, code) => void sent.push([id, code]);
  ReactionButton.usePlayer({ setAsset: async () => {}, play: async () => {}, playing: false });
  // The overlay outlives a card, and nearly all records here have the post id 5. Without clearing,
  // a like from one test would show in the next.
  overlay.clear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetTranslationsForTests();
});

/**
 * The spread is shallow: a field given in j replaces the whole default. A test that passes its own
 * reaction must therefore give both count and type.
 */
const record = (j: Record<string, unknown> = {}) =>
  PostModel.fromJson({ post_id: '5', user_id: '2', postType: 'post', color_id: '0', Orginaltext: 'Hello #world', publisher: { name: 'Ann' }, reaction: { count: 3, type: '' }, post_comments: '2', ...j });

function card(p: PostModel) {
  // The keep is looked up by post id and record, so a card mounted later, or a second card of the
  // same post, can take up what an earlier one changed.
  return <WidgetPosts {...inputsFromRecord(p)} keep={overlay.keepFor(p.postId, p)} />;
}
/**
 * Lets chains of resolved promises run on. It uses no timer, so it also works while the clock is
 * faked.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/** The request of a reaction leaves once the changed button has been painted. */
const painted = async () => {
  // The timeout is set inside the frame callback, so it fires after that frame rather than before
  // it. This needs the real clock: under fake timers the promise would never settle, and those
  // tests advance the time themselves and then call flush.
  await new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
  await flush();
};
const count = (c: HTMLElement) => c.querySelector('[data-count="reactions"]')?.textContent;
const target = (c: HTMLElement) => c.querySelector('.reaction-target') as HTMLElement;
/** A finger's tap (pointer `id` down and up in one place) on the card's reaction button. */
const tap = (c: HTMLElement, id: number) => {
  fireEvent.pointerDown(target(c), { pointerId: id, clientX: 20, clientY: 600 });
  fireEvent.pointerUp(target(c), { pointerId: id, clientX: 20, clientY: 600 });
};

describe('post card', () => {
  it('a tap likes and a second tap takes it back; the count follows at once, the request after the paint; a tap while the last is on its way does nothing', async () => {
    const { container } = render(card(record()));
    tap(container, 1);
    // The record says 3; the tap adds one without waiting for the server.
    expect(count(container)).toBe('4');
    expect(container.querySelector('.reaction-label')?.getAttribute('data-state')).toBe('Like');
    expect(sent).toEqual([]);
    // The first request has not been answered yet, so this tap is dropped: the count stays at 4,
    // and the list at the end holds no third entry.
    tap(container, 3);
    expect(count(container)).toBe('4');
    // Sends the first request and lets its reply arrive, after which the button takes taps again.
    await act(painted);
    tap(container, 2);
    expect(count(container)).toBe('3');
    await act(painted);
    expect(sent).toEqual([
      ['5', '1'],
      ['5', '0'],
    ]);
  });

  it('a touch starting on the reaction button is the picker’s alone (no click is made of it); a touch elsewhere on the card is left to the page', () => {
    const { container } = render(card(record()));
    const touch = (el: Element) => {
      // It must be cancelable, since defaultPrevented stays false otherwise whatever a listener
      // does. Elsewhere on the card the event has to stay uncancelled, because cancelling a
      // touchstart keeps the browser from scrolling with that finger.
      const e = new Event('touchstart', { bubbles: true, cancelable: true });
      el.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(touch(container.querySelector('.reaction-label') as Element)).toBe(true);
    expect(touch(container.querySelector('.post-header') as Element)).toBe(false);
    expect(touch(container.querySelector('.post-counters, .post-comments-count') as Element)).toBe(false);
  });

  it('one post shown twice: a like on either card shows on both, and the other card takes it back', async () => {
    // Two separate record objects with the same post id, so a change can't reach the other card
    // through the record; it has to go through the keep.
    const { container } = render(
      <>
        <div className="a">{card(record())}</div>
        <div className="b">{card(record())}</div>
      </>,
    );
    const a = container.querySelector('.a') as HTMLElement;
    const b = container.querySelector('.b') as HTMLElement;
    const state = (c: HTMLElement) => c.querySelector('.reaction-label')?.getAttribute('data-state');
    fireEvent.pointerDown(target(a), { pointerId: 1, clientX: 20, clientY: 600 });
    fireEvent.pointerUp(target(a), { pointerId: 1, clientX: 20, clientY: 600 });
    // The count and the button are compared on both cards at once, so an update that reaches one
    // card, or one of the two parts, fails here.
    expect([count(a), count(b), state(a), state(b)]).toEqual(['4', '4', 'Like', 'Like']);
    await act(painted);
    fireEvent.pointerDown(target(b), { pointerId: 2, clientX: 20, clientY: 600 });
    fireEvent.pointerUp(target(b), { pointerId: 2, clientX: 20, clientY: 600 });
    // "like2" is the button's state when the member has no reaction. The second card takes back a
    // like it never received itself, and the code sent is "0".
    expect([count(a), count(b), state(a), state(b)]).toEqual(['3', '3', 'like2', 'like2']);
    await act(painted);
    expect(sent).toEqual([
      ['5', '1'],
      ['5', '0'],
    ]);
  });

  it('a card given no keep and a post without an id count their own likes', async () => {
    // Neither a keep nor an id is there to store the reaction under, so the card has to hold it
    // alone. Going from 3 to 4 and back to 3 shows that it does.
    const { container } = render(<WidgetPosts {...inputsFromRecord(record({ post_id: '' }))} />);
    tap(container, 1);
    expect(count(container)).toBe('4');
    await act(painted);
    tap(container, 2);
    expect(count(container)).toBe('3');
    expect(container.querySelector('.reaction-label')?.getAttribute('data-state')).toBe('like2');
  });

  it('a refused reaction puts the reaction and the count back and says why', async () => {
    // The refusal is a normal reply with an error status, not a thrown error, so the card has to
    // look into the reply to notice it.
    reactionCalls.post = async () => ({ api_status: '400', errors: { error_text: 'You can not react' } });
    const { container } = render(card(record()));
    tap(container, 1);
    expect(count(container)).toBe('4');
    // Until the request has left and been answered the changed count stands; only then does it go
    // from 4 back to 3.
    await act(painted);
    expect(count(container)).toBe('3');
    expect(container.querySelector('.reaction-label')?.getAttribute('data-state')).toBe('like2');
    // The message gets here through the notifier registered before each test.
    expect(CustomSnackbar.current?.message).toBe('You can not react');
  });

  it('"Love" chosen in the picker counts once, and a tap then brings the count back where it was', async () => {
    // Switched on before the press, so that the timer which opens the picker belongs to the faked
    // clock.
    vi.useFakeTimers();
    const { container } = render(card(record()));
    const t = target(container);
    fireEvent.pointerDown(t, { pointerId: 1, clientX: 20, clientY: 10 });
    // The finger stays down for 250 ms, which turns the press into a hold and opens the picker.
    act(() => void vi.advanceTimersByTime(250));
    expect(container.querySelector('.reaction-float')).not.toBeNull();
    // The same pointer slides along to "Love" and lifts there. The lift makes the choice and must
    // not count as a tap too, so 3 becomes 4.
    fireEvent.pointerMove(t, { pointerId: 1, clientX: 90, clientY: 10 });
    fireEvent.pointerUp(t, { pointerId: 1, clientX: 90, clientY: 10 });
    expect(count(container)).toBe('4');
    expect(container.querySelector('.reaction-label')?.getAttribute('data-state')).toBe('Love');
    // Far enough for the frame and the timer after it, so the request leaves; flush then lets its
    // promise settle.
    act(() => void vi.advanceTimersByTime(20));
    await act(flush);
    expect(sent).toEqual([['5', '2']]);
    act(() => void vi.advanceTimersByTime(600));
    // No time passes between down and up, so this is a tap. On a card that already has a reaction
    // it takes that reaction back, whichever it was, instead of changing it to a like.
    fireEvent.pointerDown(t, { pointerId: 2, clientX: 20, clientY: 10 });
    fireEvent.pointerUp(t, { pointerId: 2, clientX: 20, clientY: 10 });
    expect(count(container)).toBe('3');
    act(() => void vi.advanceTimersByTime(20));
    await act(flush);
    expect(sent[1]).toEqual(['5', '0']);
  });

  it('the reaction and count survive the card leaving the list and coming back; a fresh record starts afresh', () => {
    const p = record();
    const first = render(card(p));
    fireEvent.pointerDown(target(first.container), { pointerId: 1 });
    fireEvent.pointerUp(target(first.container), { pointerId: 1 });
    first.unmount();
    // The record object still says 3 with no reaction, so the 4 and the like come from what was
    // kept when the first card went away.
    const again = render(card(p));
    expect(count(again.container)).toBe('4');
    expect(again.container.querySelector('.reaction-label')?.getAttribute('data-state')).toBe('Like');
    again.unmount();
    // This newer record already includes the like. Had the kept change been added on top, the
    // count would go past 4.
    const fresh = render(card(record({ reaction: { count: 4, type: '1' } })));
    expect(count(fresh.container)).toBe('4');
  });

  it('an advertisement shows the ad card alone', () => {
    const { container } = render(card(record({ postType: 'ad', name: 'Shop', ad_media: 'http://s/m.png', headline: 'Buy' })));
    expect(container.querySelector('.post-header')).toBeNull();
    expect(container.querySelector('.post-actions')).toBeNull();
    expect(container.textContent).toContain('Shop');
  });

  it('an anonymous author shows "Anonymous" without marks, and a tap on the name opens nothing', async () => {
    // The navigation entries are shared by the tests and not reset here, so the check compares
    // with the number before the tap rather than with zero.
    const before = Nav.entries.length;
    // Privacy "4" makes the author anonymous. The record still carries a name and both marks, so
    // the card itself has to hold them back.
    const { container, getByText } = render(card(record({ postPrivacy: '4', publisher: { name: 'Secret', verified: '1', is_pro: '1', pro_type: '1' } })));
    expect(container.querySelector('.post-verified')).toBeNull();
    expect(container.querySelector('.post-pro')).toBeNull();
    fireEvent.click(getByText('Anonymous'));
    expect(Nav.entries.length).toBe(before);
  });

  it.each([
    ['1', 'star.svg', 'Star'],
    ['4', 'vip.svg', 'VIP'],
    ['5', null, 'Unknown'],
  ])('pro type %s: the badge holds its membership icon, and a long press shows its tip', (proType, file, tip) => {
    vi.useFakeTimers();
    const { container } = render(card(record({ publisher: { name: 'Ann', is_pro: '1', pro_type: proType } })));
    const badge = container.querySelector('.post-pro') as HTMLElement;
    // A null file makes the expected value null, and a badge without an icon also reads as null,
    // so type 5 checks that no icon is drawn.
    expect(badge.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null).toBe(file && `assets/svg/membership/${file}`);
    expect(badge.querySelector('[role="tooltip"]')).toBeNull();
    fireEvent.pointerDown(badge);
    act(() => void vi.advanceTimersByTime(500));
    expect(badge.querySelector('[role="tooltip"]')?.textContent).toBe(tip);
  });

  it.each([
    ['a short text', 'Hello #world'],
    ['a text cut behind "See More"', 'Long words here. '.repeat(30)],
  ])('%s: a long press shows "Copy" and copies the text as received; a short press or a lift before the time does not', async (_, text) => {
    const writeText = vi.fn(async () => {});
    // Configurable, because each case defines the property again; without it the second definition
    // would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    vi.useFakeTimers();
    const { container } = render(card(record({ Orginaltext: text })));
    const box = container.querySelector('.post-text') as HTMLElement;
    fireEvent.pointerDown(box);
    // Lifted after 300 ms, then another 1000 ms pass. The lift has to stop the timer, or the tip
    // would appear during that wait.
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.pointerUp(box);
    act(() => void vi.advanceTimersByTime(1000));
    expect(box.querySelector('.copy-tip')).toBeNull();
    expect(writeText).not.toHaveBeenCalled();
    fireEvent.pointerDown(box);
    act(() => void vi.advanceTimersByTime(500));
    expect(box.querySelector('.copy-tip')?.textContent).toBe('Copy');
    // The longer case is 17 characters times 30, so 510, and is cut on the card. The clipboard
    // must still get the whole text and not the part on view.
    expect(writeText).toHaveBeenCalledWith(text);
    // The tip goes away by itself within this time, with no lift of the finger.
    act(() => void vi.advanceTimersByTime(1500));
    expect(box.querySelector('.copy-tip')).toBeNull();
  });

  it.each([
    ['0', null],
    ['1', 'People I Follow'],
    ['2', 'People Follow Me'],
    ['3', 'Only me'],
  ])('beside its time, a post for audience %s shows that audience (%s), the globe for everyone', (privacy, label) => {
    const { container } = render(card(record({ postPrivacy: privacy })));
    const audience = container.querySelector('.post-time .post-audience');
    // Null means that no label was found, which is what audience "0" expects; the other audiences
    // must name themselves for screen readers.
    expect(audience?.getAttribute('aria-label') ?? null).toBe(label);
  });

  it('the action row and counters use the named assets; a profile-picture post shows its note', () => {
    const { container } = render(card(record({ postType: 'profile_picture' })));
    // The list must match exactly and in order, so an asset added to the reaction box would show
    // up here as well.
    const assets = [...container.querySelectorAll('.post-actions [data-asset]')].map((e) => e.getAttribute('data-asset'));
    expect(assets).toEqual(['assets/svg/postBottomButtons/CommentBtn.svg', 'assets/svg/postBottomButtons/ShareBtn.svg']);
    const stills = [...container.querySelectorAll('.post-reaction-chip')].map((e) => e.getAttribute('data-asset'));
    // Drops the query and the folders, so the check depends on the file names and their order
    // alone.
    expect(stills.map((s) => s?.split('?')[0].split('/').pop())).toEqual(['like.png', 'love.png']);
    expect(container.querySelector('.post-profile-note')?.textContent).toBe('Change his profile picture');
    // The own text is aligned right but takes its direction from its own letters.
    expect(container.querySelector('.post-text')?.getAttribute('dir')).toBe('auto');
    expect(container.querySelector('.post-text')?.classList.contains('post-text-right')).toBe(true);
  });

  it('its texts, the header included, and a button standing alone follow a change of language', async () => {
    // The key for the note ends in a "p" that the English text on the card doesn't have. Keys must
    // match to the letter, so the note would stay untranslated if this one were tidied.
    registerTable('fr', { Comments: 'Commentaires', 'Change his profile picturep': 'a changé sa photo de profil' });
    const { container } = render(card(record({ postType: 'profile_picture' })));
    const button = render(CustomButton('Comments'));
    // Both trees were rendered before the change and are not rendered again by the test, so they
    // have to pick up the new language themselves.
    await act(() => setLanguage('fr'));
    expect(button.container.textContent).toBe('Commentaires');
    expect(container.querySelector('.post-profile-note')?.textContent).toBe('a changé sa photo de profil');
    expect(container.querySelector('.post-actions')?.textContent).toContain('Commentaires');
    await act(() => setLanguage('en'));
    expect(container.querySelector('.post-profile-note')?.textContent).toBe('Change his profile picture');
  });

  it('the comments count opens the comments screen with the count; the count the screen writes to the overlay shows', async () => {
    const { container } = render(card(record({ comments_status: '0' })));
    // With comments off the row has two boxes, yet the count above it still opens the screen and
    // passes the status "0" on.
    expect(container.querySelectorAll('.post-action')).toHaveLength(2);
    fireEvent.click(container.querySelector('.post-comments-count') as HTMLElement);
    const top = Nav.top;
    expect(top?.name).toBe('CommentScreen');
    expect(top?.args).toMatchObject({ postId: '5', commentsStatus: '0', fetchType: 'fetch_comments', commentCount: 2 });
    act(() => {
      // The screen is taken off first, which also keeps it out of the entries later tests see. The
      // new count is then written under the post id, the way it reaches a card that stayed
      // mounted.
      Nav.remove(top!.id);
      overlay.patchPost('5', { commentCount: 4 });
    });
    await waitFor(() => expect(container.querySelector('[data-count="comments"]')?.textContent).toBe('4'));
  });
});
