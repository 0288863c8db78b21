// @vitest-environment happy-dom
// "People you may know" drawn a few cards at a time: the cards the strip shows first, then more at
// each idle moment, in the list's order, until the whole list is in; a new list starts again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { CARDS_PER_IDLE, FIRST_CARDS, RecommendedFrind } from '../../../src/Screens/Home/RecommendedFrind';
import { suggestionCalls } from '../../../src/Screens/Home/suggestions';
import { session } from '../../../src/core/Session';
import { FetchRecommendedModel } from '../../../src/Util/Servers/Models/FetchRecommendedModel';

const real = { ...suggestionCalls };
afterEach(() => {
  cleanup();
  Object.assign(suggestionCalls, real);
  vi.unstubAllGlobals();
  session.end('signOut');
});

const members = (n: number, from = 1) => Array.from({ length: n }, (_, i) => FetchRecommendedModel.fromJson({ user_id: String(from + i), name: `Member ${from + i}` }));
const names = (c: HTMLElement) => [...c.querySelectorAll('.suggestion-name')].map((e) => e.textContent);

describe('the suggestions strip', () => {
  it('draws its first cards, then a few more at each idle moment until all are in; a refreshed list starts again', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const lists = [members(15), members(9, 100)];
    suggestionCalls.fetch = async () => lists.shift() ?? [];
    const { container } = render(<RecommendedFrind epoch={1} />);
    await waitFor(() => expect(names(container).length).toBe(FIRST_CARDS));
    const counts = [names(container).length];
    // Each idle moment asked for (once the drawing's effects have run) is given, until all are in.
    while (names(container).length < 15 && counts.length < 10) {
      await waitFor(() => expect(idle.length).toBeGreaterThan(0));
      await act(async () => idle.splice(0).forEach((cb) => cb()));
      counts.push(names(container).length);
    }
    expect(counts).toEqual([FIRST_CARDS, FIRST_CARDS + CARDS_PER_IDLE, 15]);
    expect(names(container)).toEqual(members(15).map((m) => m.name));
    // The refresh button: the new list's first cards, then the rest.
    await act(async () => (container.querySelector('.suggestions-refresh') as HTMLElement).click());
    await waitFor(() => expect(names(container)[0]).toBe('Member 100'));
    expect(names(container).length).toBe(FIRST_CARDS);
    await waitFor(() => expect(idle.length).toBeGreaterThan(0));
    await act(async () => idle.splice(0).forEach((cb) => cb()));
    expect(names(container).length).toBe(9);
  });
});
