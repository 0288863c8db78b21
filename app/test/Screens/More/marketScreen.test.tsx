// @vitest-environment happy-dom
// The market as the member scrolls it: the "all" page's next twenty are asked for once the content
// nears its end, after the last product shown, and land under the first ones.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { MarketScreen } from '../../../src/Screens/Market/MarketScreen';
import { marketCalls } from '../../../src/Screens/Market/marketState';
import { GetProudctsModel } from '../../../src/Util/Servers/Models/GetProudctsModel';
import type { StackEntry } from '../../../src/Util/Routes/Navigation';
import { loadTestConfig } from '../../helpers/config';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => GetProudctsModel.fromJson({ id: `${from - i}`, name: `p${from - i}` }));

describe('the market page', () => {
  it('asks for the next twenty near the end of its content, after the last product, once per load', async () => {
    loadTestConfig();
    const asked: string[] = [];
    let more: (rows: GetProudctsModel[]) => void = () => undefined;
    vi.spyOn(marketCalls, 'page').mockImplementation((offset) => {
      asked.push(offset);
      return offset === '0' ? Promise.resolve(products(100, 20)) : new Promise((r) => (more = r));
    });
    const entry: StackEntry = { id: 1, name: 'MarketScreen', args: {}, kind: 'page' };
    const { container } = render(<MarketScreen args={{}} entry={entry} close={() => undefined} />);
    await waitFor(() => expect(container.querySelectorAll('[data-testid="market-card"]')).toHaveLength(20));
    const scroller = container.querySelector<HTMLElement>('.scroll-view-scroll')!;
    Object.defineProperties(scroller, { scrollHeight: { value: 3000 }, clientHeight: { value: 800 } });
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      });
    // Scrolled near the end again and again (the view listens once it is in): one request.
    await waitFor(() => {
      scrollTo(2150);
      scrollTo(2200);
      expect(asked).toHaveLength(2);
    });
    scrollTo(2190);
    await act(async () => undefined);
    expect(asked).toEqual(['0', '81']);
    expect(container.querySelector('.load-more-at-end.is-loading')).not.toBeNull();
    await act(async () => more(products(80, 3)));
    await waitFor(() => expect(container.querySelectorAll('[data-testid="market-card"]')).toHaveLength(23));
    expect(container.querySelector('[data-testid="market-card"]:last-child')?.getAttribute('data-name')).toBe('p78');
  });
});
