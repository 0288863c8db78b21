// @vitest-environment happy-dom
// The failure of a list that shows nothing: it tells the reason and retries the first load; a
// failure beside rows already shown (a next page) leaves the rows alone.
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FirstLoadFailure } from '../../src/Widget/SectionViews';
import { PagedList } from '../../src/core/PagedList';

afterEach(() => cleanup());

describe('a failed first load', () => {
  it('shows its failure with a retry that loads the list, and nothing once rows are shown', async () => {
    let calls = 0;
    const list = new PagedList<{ id: string }>({
      pages: false,
      idOf: (r) => r.id,
      fetch: async () => {
        calls++;
        if (calls === 1) throw new Error('offline');
        return [{ id: '1' }];
      },
    });
    render(<FirstLoadFailure list={list} />);
    await act(() => list.reload());
    expect(screen.getByTestId('list-failure').textContent).toContain('Try again');
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(calls).toBe(2);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });
});
