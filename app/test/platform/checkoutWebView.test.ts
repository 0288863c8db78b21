// The phone's checkout view: it ends at the first page address the checkout takes as its end, and
// gives nothing when the member closes it.
import { describe, expect, it, vi } from 'vitest';

/**
 * Holds one callback per event name, so a test can fire a browser event by hand. The mock's remove
 * handle deletes the entry, so an empty map later proves the view took its listeners off.
 */
const listeners = new Map<string, (e: { url: string }) => void>();
const closed: string[] = [];
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: {
    addListener: async (name: string, fn: (e: { url: string }) => void) => {
      listeners.set(name, fn);
      return { remove: async () => void listeners.delete(name) };
    },
    openWebView: async () => undefined,
    close: async () => void closed.push('closed'),
  },
}));

const { nativeWebView } = await import('../../src/platform/checkout/nativeWebView');
/**
 * A zero timeout lets pending promise callbacks run first, so the view's awaited addListener calls
 * are done before a test looks up a callback.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the in-app browser checkout view', () => {
  it('ends at the return page and closes itself', async () => {
    const end = nativeWebView('https://pay.example/checkout/1', (u) => u.startsWith('https://site.example/return'));
    await settle();
    // This address fails the predicate, so the view has to stay open; only the next one ends it.
    listeners.get('urlChangeEvent')!({ url: 'https://pay.example/checkout/1/step-2' });
    listeners.get('urlChangeEvent')!({ url: 'https://site.example/return?token=1' });
    expect(await end).toBe('https://site.example/return?token=1');
    expect(closed).toEqual(['closed']);
    // Listener removal may still be pending when the result arrives.
    await settle();
    expect(listeners.size).toBe(0);
  });

  it('gives nothing when the member closes it first', async () => {
    // The predicate refuses every address, leaving the close event as the only way to end.
    const end = nativeWebView('https://pay.example/checkout/2', () => false);
    await settle();
    listeners.get('closeEvent')!({ url: '' });
    expect(await end).toBeNull();
  });
});
