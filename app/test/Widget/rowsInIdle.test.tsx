// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRowsInIdle } from '../../src/Widget/rowsInIdle';

afterEach(() => cleanup());

function Rows({ n }: { n: number }) {
  const shown = useRowsInIdle(n);
  return (
    <ul>
      {Array.from({ length: shown }, (_, i) => (
        <li key={i}>row {i}</li>
      ))}
    </ul>
  );
}

const idle = () => act(() => new Promise((ok) => setTimeout(ok, 20)));

describe('rows below the first screen come in when the main thread is idle', () => {
  it('the first two rows at once, every row soon after; rows that come later (a next page) at once', async () => {
    const view = render(<Rows n={0} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    view.rerender(<Rows n={5} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    await idle();
    expect(screen.getAllByRole('listitem')).toHaveLength(5);
    view.rerender(<Rows n={9} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(9);
  });

  it('a list no longer than the first rows is drawn whole at once', () => {
    render(<Rows n={2} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
