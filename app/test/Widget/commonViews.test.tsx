// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CustomSnackbar, SNACKBAR_TIMING } from '../../src/Util/CustomFields/CustomSnackbar';
import { CustomSnackbarHost } from '../../src/Util/CustomFields/CustomSnackbarHost';
import { runBusy, ScaffoldWidget } from '../../src/Widget/ScaffoldWidget';
import { LodingPostsWidget } from '../../src/Widget/LodingPostsWidget';
import { NotFoundWidget } from '../../src/Widget/NotFoundWidget';
import { EasyLoadingHost, LoadingProgressBarr } from '../../src/Widget/LoadingProgressBarr';
import { configLoading, EasyLoading } from '../../src/Util/Loading';
import { CustomButton } from '../../src/Util/CustomFields/CustomButton';
import { CustomTextField } from '../../src/Util/CustomFields/CustomTextField';
import { TextEditingController } from '../../src/Util/CustomFields/TextEditingController';
import { Nav } from '../../src/Util/Routes/Navigation';
import { resetThemesForTests } from '../../src/Themes';
import { registerTable, setLanguage } from '../../src/language/LocaliztionApp';

// Unmounting the tree doesn't reset what lives outside React: a banner still up in CustomSnackbar
// would show in the next test's host. It is cleared before the real timers return, so that the
// clearing runs on the same clock the banner was shown on.
afterEach(() => {
  cleanup();
  CustomSnackbar.clear();
  vi.useRealTimers();
  resetThemesForTests();
});

describe('CustomSnackbar', () => {
  // The fake clock has to be in place before a banner is shown, since timers already set on the
  // real one would not follow advanceTimersByTime.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each([
    ['success', '#00e676'],
    ['info', '#2196f3'],
    ['error', '#ff5252'],
  ])('shows a %s banner in its colour with the message unchanged', (kind, colour) => {
    render(<CustomSnackbarHost />);
    act(() => CustomSnackbar.show('Hello <b>there</b>', kind));
    const banner = screen.getByTestId('custom-snackbar');
    expect(banner.dataset.kind).toBe(kind);
    // Equal text, tags included, shows that the message is put in as text: parsed as markup it
    // would read "Hello there".
    expect(banner.textContent).toBe('Hello <b>there</b>');
    expect(banner.style.background).toBe(colour);
  });

  it('slides in for 1.2 s, stays 3 s, slides out over 550 ms, then is gone', () => {
    render(<CustomSnackbarHost />);
    act(() => CustomSnackbar.show('Saved', 'success'));
    // Looks the banner up again at each call, so a removed banner reads as 'gone' where a kept
    // element would still show its last phase.
    const phase = () => screen.queryByTestId('custom-snackbar')?.dataset.phase ?? 'gone';
    expect(phase()).toBe('in');
    // Each phase is checked one millisecond before its end and again at its end. With the times in
    // the title: still 'in' at 1199 ms, 'shown' at 1200, still 'shown' at 4199, 'out' at 4200 and
    // gone at 4750.
    act(() => vi.advanceTimersByTime(SNACKBAR_TIMING.slideIn - 1));
    expect(phase()).toBe('in');
    act(() => vi.advanceTimersByTime(1));
    expect(phase()).toBe('shown');
    act(() => vi.advanceTimersByTime(SNACKBAR_TIMING.display - 1));
    expect(phase()).toBe('shown');
    act(() => vi.advanceTimersByTime(1));
    expect(phase()).toBe('out');
    act(() => vi.advanceTimersByTime(SNACKBAR_TIMING.slideOut));
    expect(phase()).toBe('gone');
  });

  it('a banner given its own time stays that long, under its title, with the icon it asks for', () => {
    render(<CustomSnackbarHost />);
    act(() => CustomSnackbar.show('Error on export video :(', 'error', 'Video', { displayMs: 1000, icon: 'hidden' }));
    const banner = () => screen.queryByTestId('custom-snackbar');
    expect(banner()?.querySelector('.custom-snackbar-title')?.textContent).toBe('Video');
    // "hidden" is the name of an icon here, so an element carrying it must be present.
    expect(banner()?.querySelector('[data-icon="hidden"]')).not.toBeNull();
    // The banner's own time replaces the display time and starts after the slide-in. With a
    // slide-in of 1200 ms it is still shown at 2199 ms and leaves at 2200.
    act(() => vi.advanceTimersByTime(SNACKBAR_TIMING.slideIn + 999));
    expect(banner()?.dataset.phase).toBe('shown');
    act(() => vi.advanceTimersByTime(1));
    expect(banner()?.dataset.phase).toBe('out');
  });

  // Kinds are matched exactly: 'Error' with a capital is as unknown as 'warning' or the empty
  // text. The %j in the title prints the kind as JSON, so the empty one can be seen in the test's
  // name.
  it.each(['warning', '', 'Error'])('shows nothing for the kind %j and leaves a shown banner alone', (kind) => {
    render(<CustomSnackbarHost />);
    act(() => CustomSnackbar.show('first', 'info'));
    act(() => CustomSnackbar.showCustomSnackbar(undefined, 'ignored', kind));
    expect(screen.getAllByTestId('custom-snackbar')).toHaveLength(1);
    expect(screen.getByTestId('custom-snackbar').textContent).toBe('first');
  });

  it('shows only the second of two banners, on the second one’s own clock', () => {
    render(<CustomSnackbarHost />);
    act(() => CustomSnackbar.show('one', 'info'));
    // After 4000 ms the first banner has about 200 ms of its display left (1200 + 3000 = 4200).
    // Were its timer to survive, it would push 'two' into its slide-out soon after.
    act(() => vi.advanceTimersByTime(4000));
    // `notify` takes the kind first and the message second, the other way round from `show`.
    act(() => CustomSnackbar.notify('error', 'two'));
    expect(screen.getAllByTestId('custom-snackbar').map((b) => b.textContent)).toEqual(['two']);
    // The first banner's timers no longer apply: 'two' is still shown 4 s later.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('custom-snackbar').dataset.phase).toBe('shown');
  });

  it('a tap dismisses at once (slide-out, then gone)', () => {
    render(<CustomSnackbarHost />);
    act(() => CustomSnackbar.show('tap me', 'success'));
    // No time has passed, so the tap lands during the slide-in: a dismissal has to work from there
    // too, skipping the display time.
    fireEvent.click(screen.getByTestId('custom-snackbar'));
    expect(screen.getByTestId('custom-snackbar').dataset.phase).toBe('out');
    act(() => vi.advanceTimersByTime(SNACKBAR_TIMING.slideOut));
    expect(screen.queryByTestId('custom-snackbar')).toBeNull();
  });

  it('an upward swipe dismisses; a downward one does not', () => {
    render(<CustomSnackbarHost />);
    act(() => CustomSnackbar.show('swipe', 'info'));
    const b = screen.getByTestId('custom-snackbar');
    // clientY grows downwards: 40 to 70 is a swipe down, which leaves the phase as it was, and 60
    // to 20 is a swipe up. The clock stands still in between, so a change of phase can come only
    // from the swipe.
    fireEvent.pointerDown(b, { clientY: 40 });
    fireEvent.pointerUp(b, { clientY: 70 });
    expect(b.dataset.phase).toBe('in');
    fireEvent.pointerDown(b, { clientY: 60 });
    fireEvent.pointerUp(b, { clientY: 20 });
    expect(screen.getByTestId('custom-snackbar').dataset.phase).toBe('out');
  });
});

describe('ScaffoldWidget', () => {
  // Two screens on the stack let a back tap that got through show up as a missing SearchScreen.
  // The stack is shared by the tests, so it is set afresh for each.
  beforeEach(() => {
    Nav.replaceAll('HomeNavBar');
    void Nav.push('SearchScreen');
  });

  // The button that clears the flag stands outside the scaffold, because one inside would be
  // blocked along with the rest of the body. The one that sets it is inside, where taps still work
  // at that point.
  function Page({ onBodyTap }: { onBodyTap: () => void }) {
    const [busy, setBusy] = useState(false);
    return (
      <>
        <ScaffoldWidget title="Reset" isLoading={busy}>
          <button onClick={onBodyTap}>body button</button>
          <button onClick={() => setBusy(true)}>start</button>
        </ScaffoldWidget>
        <button onClick={() => setBusy(false)}>reply came</button>
      </>
    );
  }

  it('while busy swallows taps on the body, the back button and the veil; usable again once cleared', () => {
    const onBodyTap = vi.fn();
    const { container } = render(<Page onBodyTap={onBodyTap} />);
    fireEvent.click(screen.getByText('start'));
    expect(screen.getByTestId('scaffold-busy')).toBeTruthy();
    // `inert` holds back a user's input, but events dispatched by script still reach the element.
    // The taps below therefore check that the busy page stops them by other means as well.
    expect(container.querySelector('.scaffold-widget-page')?.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByText('body button'));
    fireEvent.keyDown(screen.getByText('body button'), { key: 'Enter' });
    fireEvent.click(screen.getByLabelText('Back'));
    fireEvent.click(screen.getByTestId('scaffold-busy'));
    expect(onBodyTap).not.toHaveBeenCalled();
    expect(Nav.entries.map((e) => e.name)).toEqual(['HomeNavBar', 'SearchScreen']);
    expect(screen.getByTestId('scaffold-busy')).toBeTruthy(); // tapping the veil does not dismiss it

    fireEvent.click(screen.getByText('reply came'));
    expect(screen.queryByTestId('scaffold-busy')).toBeNull();
    expect(container.querySelector('.scaffold-widget-page')?.hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByText('body button'));
    // Exactly one call: the taps made while busy were dropped, not kept and run once the flag
    // cleared.
    expect(onBodyTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(Nav.entries.map((e) => e.name)).toEqual(['HomeNavBar']);
  });

  it('the default back button shows while there is a screen to go back to; a given start stands whatever the stack', () => {
    // Leaves a single screen, taking off the one pushed before each test, so that there is nothing
    // to go back to at first.
    Nav.replaceAll('HomeNavBar');
    render(
      <>
        <ScaffoldWidget title="default" />
        <ScaffoldWidget title="own start" leading={<span>own</span>} />
        <ScaffoldWidget title="none given" leading={null} />
      </>,
    );
    // Counted across the three frames: 1 with one screen on the stack (the `leading={null}`
    // frame), 2 with two screens as the default button joins it, still 2 with three, and 1 again
    // after two steps back. The frame with its own start adds none, so leaving `leading` out and
    // passing null are different cases.
    const backs = () => screen.queryAllByLabelText('Back').length;
    // Only the frame given no start follows the stack ("none given" takes the back button itself).
    expect(backs()).toBe(1);
    act(() => void Nav.push('SearchScreen'));
    expect(backs()).toBe(2);
    act(() => void Nav.push('NotificationScreen'));
    expect(backs()).toBe(2);
    act(() => Nav.back());
    act(() => Nav.back());
    expect(backs()).toBe(1);
    expect(screen.getByText('own')).toBeTruthy();
  });

  it("the default back button and the one given as start both say Back in the member's language, and close the top screen", async () => {
    registerTable('fr', { Back: 'Retour' });
    Nav.replaceAll('HomeNavBar');
    void Nav.push('SearchScreen');
    render(
      <>
        <ScaffoldWidget title="default" />
        <ScaffoldWidget title="none given" leading={null} />
      </>,
    );
    // Found by class, since the label is the very thing that changes with the language.
    const labels = () => [...document.querySelectorAll('.bar-button')].map((b) => b.getAttribute('aria-label'));
    expect(labels()).toEqual(['Back', 'Back']);
    await act(() => setLanguage('fr'));
    expect(labels()).toEqual(['Retour', 'Retour']);
    // The language outlives this test, and other tests find the button by its English label, so it
    // is put back here.
    await act(() => setLanguage('en'));
    expect(labels()).toEqual(['Back', 'Back']);
    // A screen is pushed before each tap and the tap takes it off again, so both buttons start
    // from the same stack with SearchScreen on top.
    for (const button of [...document.querySelectorAll<HTMLElement>('.bar-button')].reverse()) {
      act(() => void Nav.push('NotificationScreen'));
      fireEvent.click(button);
      expect(Nav.top?.name).toBe('SearchScreen');
    }
  });

  it('the overlay follows the flag both ways', () => {
    const onTap = vi.fn();
    const { rerender } = render(<ScaffoldWidget isLoading><button onClick={onTap}>go</button></ScaffoldWidget>);
    expect(screen.getByTestId('scaffold-busy')).toBeTruthy();
    // Rerendering changes the flag on the mounted widget, where a new render would only show how
    // it starts out.
    rerender(<ScaffoldWidget isLoading={false}><button onClick={onTap}>go</button></ScaffoldWidget>);
    expect(screen.queryByTestId('scaffold-busy')).toBeNull();
    fireEvent.click(screen.getByText('go'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runBusy clears the flag after a reply and after a failure', async () => {
    const flags: boolean[] = [];
    const set = (b: boolean) => flags.push(b);
    await expect(runBusy(set, async () => 'ok')).resolves.toBe('ok');
    await expect(runBusy(set, async () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    // This action throws before it returns a promise. The error must still come out as a
    // rejection, since one thrown straight from runBusy would escape before `expect` got hold of
    // it.
    await expect(
      runBusy(set, () => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    // One true and false pair for each of the three runs: reply, rejected promise, thrown error. A
    // missing false would leave the page blocked.
    expect(flags).toEqual([true, false, true, false, true, false]);
  });

  it('without an app bar shows the body only', () => {
    const { container } = render(
      <ScaffoldWidget showAppBar={false} title="Hidden title" centerTitle elevation={4}>
        <p>just the body</p>
      </ScaffoldWidget>,
    );
    expect(container.querySelector('ion-header')).toBeNull();
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.getByText('just the body')).toBeTruthy();
  });
});

describe('placeholders, empty state, fields and buttons', () => {
  // Zero is a count like the others and must not fall back to some default number.
  it.each([
    [0, 0],
    [2, 2],
    [5, 5],
  ])('LodingPostsWidget with a count of %i shows %i placeholders', (count, n) => {
    render(<LodingPostsWidget count={count} />);
    // The query form gives an empty list for a count of 0, where getAllByTestId would throw.
    expect(screen.queryAllByTestId('loding-post')).toHaveLength(n);
  });

  it('NotFoundWidget shows the message as given, and nothing in the place of the animation until it has loaded', () => {
    // A promise that never settles keeps the animation loading for the whole test, so the state
    // before loading can be checked without a race.
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => {}));
    render(<NotFoundWidget text="Nothing here yet" />);
    expect(screen.getByText('Nothing here yet').tagName).toBe('P');
    const place = screen.getByTestId('not-found').querySelector('.lottie-view') as HTMLElement;
    expect(place.dataset.asset).toBe('assets/animations/no-data.lottie');
    // Hidden by visibility, the element keeps its space in the layout, so the message beneath
    // doesn't jump when the animation appears.
    expect(place.style.visibility).toBe('hidden');
    // The shared clean-up doesn't restore mocks, so the replaced fetch would otherwise stay in
    // place for later tests.
    vi.restoreAllMocks();
  });

  it('CustomButton runs its action; without one a tap does nothing', () => {
    const onTap = vi.fn();
    render(
      <>
        {CustomButton('Login', onTap)}
        {CustomButton('Continue')}
      </>,
    );
    fireEvent.click(screen.getByText('Login'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.click(screen.getByText('Continue'))).not.toThrow();
    // The button without an action stays enabled, so the tap above did reach it and was not just
    // ignored as a tap on a disabled button.
    expect(screen.getByText('Continue').closest('button')?.disabled).toBe(false);
  });

  it('CustomTextField keeps the typed text in its controller and obscures when asked', () => {
    // The controllers are made outside the rendered tree: typed text can be read from them
    // directly, and text they start with fills the field.
    const email = new TextEditingController();
    const password = new TextEditingController('secret');
    render(
      <>
        {CustomTextField('Email', email)}
        {CustomTextField('Password', password, true)}
      </>,
    );
    const emailInput = screen.getByLabelText('Email') as HTMLInputElement;
    fireEvent.change(emailInput, { target: { value: 'a@b.c' } });
    expect(email.text).toBe('a@b.c');
    expect(emailInput.type).toBe('text');
    expect((screen.getByLabelText('Password') as HTMLInputElement).type).toBe('password');
    // Obscuring changes the input's type only; its value is still the plain text.
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('secret');
  });
});

describe('loading views', () => {
  it('LoadingProgressBarr draws its ring and the untranslated "Loading..."', () => {
    render(<LoadingProgressBarr />);
    const view = screen.getByTestId('loading-progress');
    expect(view.textContent).toBe('Loading...');
    expect(view.querySelector('svg.loading-ring')?.getAttribute('width')).toBe('20');
  });

  it('the EasyLoading overlay shows while busy, then a short message for the configured time, without a mask', () => {
    vi.useFakeTimers();
    // Run before anything is shown, as it sets how long a message stays. The checks below put that
    // at 1000 ms: still there after 999, gone one millisecond later.
    configLoading();
    render(<EasyLoadingHost />);
    expect(screen.queryByTestId('easy-loading')).toBeNull();
    act(() => EasyLoading.show());
    expect(screen.getByTestId('easy-loading').className).not.toContain('has-mask');
    // The message takes over the busy overlay, so its text is all that is left, and the overlay
    // then goes by itself without a call to dismiss it.
    act(() => EasyLoading.showMessage('Saved'));
    expect(screen.getByTestId('easy-loading').textContent).toBe('Saved');
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByTestId('easy-loading')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('easy-loading')).toBeNull();
  });
});
