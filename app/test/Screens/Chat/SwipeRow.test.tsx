// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { SwipeRow } from '../../../src/Screens/Chat/ChatsHomeScreen';

afterEach(cleanup);

/** A pointer event as the browser sends it, outside any test wrapper that would draw between events. */
function pointer(el: Element, type: string, clientX: number) {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY: 10 });
  Object.defineProperty(e, 'pointerId', { value: 1 });
  el.dispatchEvent(e);
}

/** A row 300 px wide, and what it asks to delete. */
function row() {
  const onDelete = vi.fn(async () => true);
  const { container } = render(
    <SwipeRow onDelete={onDelete} onLongPress={() => undefined}>
      <span>chat</span>
    </SwipeRow>,
  );
  const front = container.querySelector('.chat-swipe-front')!;
  Object.defineProperty(front, 'clientWidth', { value: 300 });
  return { onDelete, front };
}

describe('a chat row swiped to the left', () => {
  it('asks to delete when the lift comes before the moves were drawn (a busy main thread)', () => {
    const { onDelete, front } = row();
    // Down, the moves and the lift in one turn: no drawing happens between them.
    pointer(front, 'pointerdown', 290);
    for (let step = 1; step <= 10; step++) pointer(front, 'pointermove', 290 - step * 21);
    pointer(front, 'pointerup', 80);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('asks to delete when the list moves the row under the finger mid-swipe (a reload): the rest of the gesture lands on what is there now', () => {
    const { onDelete, front } = row();
    pointer(front, 'pointerdown', 290);
    for (let step = 1; step <= 3; step++) pointer(front, 'pointermove', 290 - step * 21);
    // The reload puts another chat's row where this one was, and this one further down.
    const other = document.createElement('div');
    document.body.prepend(other);
    document.body.append(front.closest('.chat-swipe')!.parentElement!);
    for (let step = 4; step <= 10; step++) pointer(other, 'pointermove', 290 - step * 21);
    pointer(other, 'pointerup', 80);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('springs back without asking when the swipe stays short of the mark', () => {
    const { onDelete, front } = row();
    pointer(front, 'pointerdown', 290);
    for (let step = 1; step <= 4; step++) pointer(front, 'pointermove', 290 - step * 20);
    pointer(front, 'pointerup', 210);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
