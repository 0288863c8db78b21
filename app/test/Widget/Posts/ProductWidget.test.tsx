// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { ProductWidget } from '../../../src/Widget/Posts/ProductWidget';
import { MoreInfoProudct } from '../../../src/Screens/Market/ProductDetails/MoreInfoProudct';
// The market's area, as the stack loads it for the details page (loaded with the file, not in a test's time).
import market from '../../../src/Screens/Market';
import { PostKeepContext } from '../../../src/Widget/Posts/PostKeep';
import { overlay } from '../../../src/core/Overlay';

/**
 * Products name their currency by position in the list: "1" is EUR, whose symbol entity reads €.
 * XXX has a position but no symbol, which gives the case of a known code that cannot be shown.
 */
const settings = {
  currency_array: ['USD', 'EUR', 'GBP', 'XXX'],
  currency_symbol_array: { USD: '&#36;', EUR: '&#8364;', GBP: '&#163;' },
};

/**
 * Each call builds a new product, with the given fields replacing the defaults. The two addresses
 * of a picture differ in their file name, p-1 against o-1, so a test can tell which one was used.
 */
function product(over: Record<string, unknown> = {}) {
  return {
    id: '7',
    name: 'Road bike',
    images: [1, 2, 3].map((n) => ({ image: `http://127.0.0.1:8787/upload/p-${n}.png`, image_org: `http://127.0.0.1:8787/upload/o-${n}.png` })),
    type: '0',
    currency: '1',
    price: '180',
    price_format: '180.00',
    status: '0',
    location: 'Porto',
    edit_description: 'Aluminium frame, 54 cm, recently serviced.',
    ...over,
  };
}

beforeEach(() => {
  loadTestConfig();
  // Loaded before each test because one of them swaps in a currency list of another shape.
  loadSiteSettings(settings);
  Nav.replaceAll('HomeNavBar');
});
afterEach(cleanup);

describe('product card', () => {
  it.each([
    ['0', '$'],
    ['1', '€'],
    ['2', '£'],
    ['3', 'Currency not found'], // a code the site has no symbol for
    ['9', 'Currency not found'], // outside the list
    ['x', 'Currency not found'], // not a position
    ['', 'Currency not found'],
  ])('currency position %j shows %j before the formatted price', (currency, symbol) => {
    render(<ProductWidget product={product({ currency })} />);
    const price = screen.getByTestId('product-price');
    expect(price.textContent).toBe(`${symbol}180.00`);
    // The symbol has an element of its own in front of the number, so it can be told apart from
    // the price text.
    expect(price.firstElementChild?.textContent).toBe(symbol);
  });

  it('reads the site currency list when the site sends it as an object', () => {
    // With an object the position is looked up as a key: "0" gives GBP and so £.
    loadSiteSettings({ ...settings, currency_array: { '0': 'GBP' } });
    render(<ProductWidget product={product({ currency: '0' })} />);
    expect(screen.getByTestId('product-price').textContent).toBe('£180.00');
  });

  it.each([
    ['0', 'New'],
    ['1', 'Used'],
    ['', 'Used'],
  ])('type %j reads %s', (type, label) => {
    render(<ProductWidget product={product({ type })} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['0', 'In stock', /#2196f3|rgb\(33, ?150, ?243\)/],
    ['1', 'Sold', /#5b0d08|rgb\(91, ?13, ?8\)/],
    ['2', null, null],
    ['', null, null],
  ])('status %j shows badge %s', (status, text, colour) => {
    // queryByTestId returns null instead of throwing, which the cases without a badge need. Only
    // "0" and "1" have one; "2" and an empty status show none.
    render(<ProductWidget product={product({ status })} />);
    const badge = screen.queryByTestId('product-status');
    if (text === null) expect(badge).toBeNull();
    else {
      expect(badge?.textContent).toBe(text);
      // The colour may be read back as written or as rgb(), so the patterns accept both.
      expect(badge!.style.background).toMatch(colour!);
    }
  });

  it('"More Info" opens the details page with the same product', () => {
    const p = product();
    render(<ProductWidget product={p} />);
    fireEvent.click(screen.getByText('More Info'));
    expect(Nav.top?.name).toBe('MoreInfoProudct');
    // Compared by identity: the page receives the very object the card was given, not a copy.
    expect(Nav.top?.args.product).toBe(p);
    expect(market.MoreInfoProudct).toBe(MoreInfoProudct);
  });

  it('a tap on a picture opens the viewer at that picture, over the full-size images', () => {
    const p = product();
    render(<ProductWidget product={p} />);
    // Pages next to the one in view are built; the first two are there at the start.
    fireEvent.click(screen.getByRole('button', { name: 'Road bike 2', hidden: true }));
    // The second picture's button is labelled 2 but its index is 1, as the viewer counts from
    // zero.
    expect(Nav.top?.name).toBe('NewWidget');
    expect(Nav.top?.args.index).toBe(1);
    expect(Nav.top?.args.photos).toEqual(p.images);
  });

  // The page number is kept under the post, not in the card. Both renders call keepFor with the
  // same id and the same record object, so the second card reads what the first one left.
  it('a card scrolled away and back finds its carousel at the page it was left on', () => {
    const record = { postId: '5' };
    const inCard = () => (
      <PostKeepContext.Provider value={overlay.keepFor(record.postId, record)}>
        <ProductWidget product={product()} />
      </PostKeepContext.Provider>
    );
    const first = render(inCard());
    const pager = first.container.querySelector<HTMLElement>('.pm-pager')!;
    // Without layout the width would be zero. At 300 px per page a scroll to 600 is page 600 / 300
    // = 2, the third one.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, get: () => 300 });
    pager.scrollLeft = 600;
    fireEvent.scroll(pager);
    expect(pager.dataset.current).toBe('2');
    first.unmount();
    const again = render(inCard());
    expect(again.container.querySelector<HTMLElement>('.pm-pager')!.dataset.current).toBe('2');
  });

  it('shows the card pictures, not the full-size ones, and an empty list leaves the rest in place', () => {
    const { container, unmount } = render(<ProductWidget product={product()} />);
    // The carousel takes its address from image_org: the first picture is o-1.png, not p-1.png.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1:8787/upload/o-1.png');
    unmount();
    // The pictures may arrive as an empty string instead of a list, and the name and the button
    // must still be drawn.
    render(<ProductWidget product={product({ images: '' })} />);
    expect(screen.getByText('Road bike')).toBeTruthy();
    expect(screen.getByText('More Info')).toBeTruthy();
  });
});

describe('product details page', () => {
  const entry = { id: 1, name: 'MoreInfoProudct', args: {}, kind: 'page' as const };

  it('shows the whole description, the place and the bare price in the product currency', () => {
    // Only price is changed, while price_format stays at 180.00, so the €175 below shows that this
    // page reads the bare field.
    const p = product({ edit_description: 'Line one\nLine two', price: '175' });
    render(<MoreInfoProudct args={{ product: p }} entry={entry} close={() => {}} />);
    expect(screen.getByTestId('details-price').textContent).toBe('€175');
    expect(screen.getByText('Porto')).toBeTruthy();
    expect(screen.getByText(/Line one/).textContent).toBe('Line one\nLine two');
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByText('Buy Now')).toBeTruthy();
  });

  it('the rating starts at 3 and follows a tap in whole stars', () => {
    render(<MoreInfoProudct args={{ product: product() }} entry={entry} close={() => {}} />);
    const slider = screen.getByRole('slider');
    expect(slider.getAttribute('aria-valuenow')).toBe('3');
    // From 3, a tap on the fifth star gives 5, and the left arrow key then takes off one whole
    // star, leaving 4.
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    expect(slider.getAttribute('aria-valuenow')).toBe('5');
    fireEvent.keyDown(slider, { key: 'ArrowLeft' });
    expect(slider.getAttribute('aria-valuenow')).toBe('4');
  });
});
