// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { AppBar, BarButton, BarIcon } from '../../src/Widget/PageChrome';
import { RoundFab } from '../../src/Widget/RoundFab';
import { Nav, type EntryKind } from '../../src/Util/Routes/Navigation';
import { EntryContext } from '../../src/Util/Routes/entryContext';

afterEach(cleanup);

describe('the page chrome of plain elements', () => {
  it('lays the bar out as start buttons, title, what stands between, end buttons, with no Ionic element', () => {
    const back = vi.fn();
    const { container } = render(
      <AppBar start={<BarButton label="Back" icon={arrowBack} iconClassName="flip-rtl" onClick={back} />} title="Reactions" end={<BarButton label="More" icon={ellipsisVertical} />} below={<div className="tabs">tabs</div>}>
        <span>peer</span>
      </AppBar>,
    );
    const toolbar = container.querySelector('.app-bar-toolbar')!;
    // The class names are compared in order and in full, so an extra wrapper or a moved slot in
    // the toolbar fails here. What is passed as "below" is checked separately, as a direct child
    // of the header.
    expect([...toolbar.children].map((c) => c.className)).toEqual(['app-bar-buttons app-bar-start', 'app-bar-title', 'app-bar-content', 'app-bar-buttons app-bar-end']);
    expect(container.querySelector('.app-bar-title')!.textContent).toBe('Reactions');
    expect(container.querySelector('header > .tabs')).not.toBeNull();
    // The ripple is the one Ionic element allowed. It is left out of the count here, although no
    // button has been pressed yet at this point.
    expect([...container.querySelectorAll('*')].filter((e) => e.localName.startsWith('ion-') && e.localName !== 'ion-ripple-effect')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledOnce();
    expect(container.querySelector('.app-bar')!.classList.contains('app-bar-shadow')).toBe(true);
  });

  it.each([
    ['an ionicon as the app bundles it', arrowBack],
    ['a base64 one', `data:image/svg+xml;base64,${btoa("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><circle cx='256' cy='256' r='48'/></svg>")}`],
  ])('draws %s inline, hidden from assistive technology', (_, icon) => {
    const { container } = render(<BarIcon icon={icon} className="flip-rtl" />);
    const span = container.querySelector('.bar-icon.flip-rtl')!;
    expect(span.getAttribute('aria-hidden')).toBe('true');
    // The viewBox can only be read if the data URL was decoded and parsed into real SVG elements,
    // whether its text was percent-encoded or base64.
    expect(span.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 512 512');
  });

  it('draws a copy of its icon in each view, and the new icon alone when it changes', () => {
    const { container, rerender } = render(
      <>
        <BarIcon icon={arrowBack} className="a" />
        <BarIcon icon={arrowBack} className="b" />
      </>,
    );
    const svgOf = (c: string) => container.querySelectorAll(`.bar-icon.${c} > svg`);
    expect([svgOf('a').length, svgOf('b').length]).toEqual([1, 1]);
    // A DOM node can stand in one place only, so two views of one icon need two nodes with equal
    // markup. Sharing a node would move it out of the first view.
    expect(svgOf('a')[0]).not.toBe(svgOf('b')[0]);
    expect(svgOf('a')[0].outerHTML).toBe(svgOf('b')[0].outerHTML);
    // Only the first view gets another icon. The second gets a new style, which must neither
    // remove its drawing nor add another.
    rerender(
      <>
        <BarIcon icon={ellipsisVertical} className="a" />
        <BarIcon icon={arrowBack} className="b" style={{ color: 'red' }} />
      </>,
    );
    expect([svgOf('a').length, svgOf('b').length]).toEqual([1, 1]);
    expect(svgOf('a')[0].outerHTML).not.toBe(svgOf('b')[0].outerHTML);
    // The same elements as the icon's markup parsed in place.
    const parsed = document.createElement('span');
    // The markup is what follows the first comma of the data URL, percent-encoded. Parsing it and
    // reading it back through innerHTML gives both sides the same serialisation, so quotes and
    // self-closing tags cannot make them differ.
    parsed.innerHTML = decodeURIComponent(ellipsisVertical.slice(ellipsisVertical.indexOf(',') + 1));
    expect(container.querySelector('.bar-icon.a')!.innerHTML).toBe(parsed.innerHTML);
  });

  it('draws nothing for an icon that is not a picture of the bundle', () => {
    // An ordinary web address is not fetched or parsed: the span is still drawn, but empty.
    const { container } = render(<BarIcon icon="https://example.com/x.svg" />);
    expect(container.querySelector('.bar-icon')!.innerHTML).toBe('');
  });
});

describe("the bar's and the fab's ripple", () => {
  it('is put in by the first press (Ionic finds it there as the press goes on), the right kind for the button, and stays', () => {
    const { container } = render(
      <>
        <BarButton label="Back" icon={arrowBack} />
        <BarButton label="Save">Save</BarButton>
        <RoundFab className="fab" label="Create Post" onClick={() => undefined}>
          +
        </RoundFab>
      </>,
    );
    // Gives one value for each pressable element: the ripple's type, "default" for a ripple
    // without a type attribute, or null where there is no ripple yet.
    const ripples = () => [...container.querySelectorAll('ion-activatable, .ion-activatable')].map((b) => b.querySelector('ion-ripple-effect')?.getAttribute('type') ?? (b.querySelector('ion-ripple-effect') ? 'default' : null));
    expect(ripples()).toEqual([null, null, null]);
    for (const name of ['Back', 'Save', 'Create Post']) fireEvent.pointerDown(screen.getByRole('button', { name }));
    expect(ripples()).toEqual(['unbounded', 'bounded', 'default']);
    // A second press on the same button must reuse its ripple: the total stays at 3, not 4.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Back' }));
    expect(container.querySelectorAll('ion-ripple-effect')).toHaveLength(3);
  });
});

describe('a ripple while a page covers its screen', () => {
  // Nav is shared by the tests of this file, so its entries are taken out after each one. A copy
  // is walked so that the removals cannot disturb the loop.
  afterEach(() => {
    for (const e of [...Nav.entries]) Nav.remove(e.id);
  });

  // A ripple reads where it stands a frame after the press ends: inside a hidden page that read makes
  // the browser lay the page out again, so the ripple is out of the page while it is covered.
  it.each<[string, EntryKind, boolean]>([
    ['a page pushed above takes it out, and it comes back with the screen', 'page', false],
    ['a sheet above leaves it (the screen still shows)', 'sheet', true],
  ])('%s', (_, kind, kept) => {
    void Nav.pushByName('HomeNavBar');
    // The id is read straight after the push, without waiting for its promise. Given to the
    // context below, it ties the button to this entry, which is how the button can tell that its
    // own screen is covered.
    const id = Nav.top!.id;
    const { container } = render(
      <EntryContext.Provider value={id}>
        <BarButton label="Messenger">Chat</BarButton>
      </EntryContext.Provider>,
    );
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Messenger' }));
    expect(container.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
    // With kind "page" the count falls from 1 to 0; with "sheet" it stays 1.
    act(() => void Nav.pushByName('HomeScreenChat', {}, { kind }));
    expect(container.querySelectorAll('ion-ripple-effect')).toHaveLength(kept ? 1 : 0);
    // No new press happens after the pop, so the ripple found next is there because the screen is
    // uncovered.
    act(() => void Nav.pop());
    expect(container.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
  });

  it('stays in a view drawn outside any screen', () => {
    const { container } = render(<BarButton label="Menu">Menu</BarButton>);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Menu' }));
    // There is no EntryContext provider around this button, so it belongs to no entry and a pushed
    // page does not count as covering it.
    act(() => void Nav.pushByName('HomeScreenChat'));
    expect(container.querySelectorAll('ion-ripple-effect')).toHaveLength(1);
  });
});
