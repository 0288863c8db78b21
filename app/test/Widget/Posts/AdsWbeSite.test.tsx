// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { loadTestConfig } from '../../helpers/config';
import { setUrlOpener } from '../../../src/Util/TextUtil';
import { AdsWbeSite } from '../../../src/Widget/Posts/AdsWbeSite';
import { Nav } from '../../../src/Util/Routes/Navigation';

/**
 * The description carries both an entity and a "<br>" because the card treats them differently:
 * the tag becomes a line break, the entity is left as text.
 */
const AD = {
  adName: 'Orvanta Coffee',
  adMedia: 'http://127.0.0.1:8787/upload/ads/ad-1.png',
  description: 'Fresh beans &amp; more.<br>Delivered to your door.',
  headline: 'Try a free bag',
  url: 'https://coffee.example.org/offer?ref=feed',
};

let opened: string[];
beforeEach(() => {
  loadTestConfig();
  opened = [];
  // The opener is replaced by a recorder that reports success, so a tap opens nothing and the
  // tests can compare the exact addresses asked for.
  setUrlOpener((u) => {
    opened.push(u);
    return true;
  });
  // Starts from a stack of one entry, so a screen pushed by a tap would show up in Nav.entries.
  Nav.replaceAll('HomeNavBar');
});
afterEach(() => {
  cleanup();
  setUrlOpener(null);
});

/**
 * A zero timeout runs after the promise callbacks already queued, so the asynchronous part of a
 * tap is done when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('advertisement card', () => {
  it('shows the same picture small at the top and large in the middle, with name, pill, text and headline', () => {
    const { container } = render(<AdsWbeSite {...AD} />);
    const pictures = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual([AD.adMedia, AD.adMedia]);
    expect(screen.getByText('Orvanta Coffee')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.getByText('Try a free bag')).toBeTruthy();
  });

  it('breaks the text at "<br>" and shows character entities as they arrive', () => {
    render(<AdsWbeSite {...AD} />);
    expect(screen.getByText(/Fresh beans/).textContent).toBe('Fresh beans &amp; more.\nDelivered to your door.');
  });

  it.each([['Sponsored'], ['Orvanta Coffee'], ['Try a free bag'], [/Fresh beans/]])(
    'a tap on %s opens the advertised address outside the app and pushes no screen',
    async (target) => {
      render(<AdsWbeSite {...AD} />);
      fireEvent.click(screen.getByText(target));
      await flush();
      expect(opened).toEqual([AD.url]);
      expect(Nav.entries.map((e) => e.name)).toEqual(['HomeNavBar']);
    },
  );

  it('a tap on the picture opens the same address', async () => {
    const { container } = render(<AdsWbeSite {...AD} />);
    // The card draws the picture twice from one address; index 1 is the second, large one.
    fireEvent.click(container.querySelectorAll('img')[1]);
    await flush();
    expect(opened).toEqual([AD.url]);
  });

  it.each([[''], ['javascript:alert(1)'], ['mailto:x@example.org'], ['not a url']])(
    'the address %j opens nothing and raises nothing',
    async (url) => {
      const unhandled = vi.fn();
      // An error in the asynchronous part of a tap would surface as an unhandled rejection, not as
      // a throw from the click. The listener catches that, and it is taken off before the
      // assertions so that a failing one cannot leave it behind.
      process.on('unhandledRejection', unhandled);
      render(<AdsWbeSite {...AD} url={url} />);
      fireEvent.click(screen.getByTestId('ad-card'));
      await flush();
      await flush();
      process.off('unhandledRejection', unhandled);
      expect(opened).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('a picture that fails leaves its place empty and the texts stay', () => {
    const { container } = render(<AdsWbeSite {...AD} />);
    // querySelectorAll returns a fixed list, so the loop still reaches the second picture after
    // the first has been removed.
    container.querySelectorAll('img').forEach((img) => fireEvent.error(img));
    expect(container.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByText('Try a free bag')).toBeTruthy();
  });
});
