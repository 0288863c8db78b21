// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { PlainDialog } from '../../src/Util/Routes/PlainDialog';
import { Nav, type StackEntry } from '../../src/Util/Routes/Navigation';

afterEach(() => {
  cleanup();
  // cleanup removes only rendered trees; a class set on the body would carry over into the next
  // test.
  document.body.className = '';
  Nav.beforePush = () => {};
});

/** A page with a button (the dialog's opener), and the who-reacted dialog pushed above it. */
function open(covered = false) {
  Nav.replaceAll('SearchScreen');
  void Nav.push('GetAllRectionScreen', { postId: '1' }, { kind: 'dialog' });
  // The entry is read straight after the push, so the dialog is rendered with the very entry the
  // store holds.
  const entry = Nav.top as StackEntry;
  const page = document.createElement('button');
  page.textContent = 'beneath';
  // The button lies outside the rendered tree and cleanup does not know it, so each test removes
  // it itself. It takes the focus before the dialog is drawn, as an opener would have it.
  document.body.append(page);
  page.focus();
  const view = render(
    <PlainDialog entry={entry} covered={covered}>
      <button type="button">first</button>
      <button type="button">last</button>
    </PlainDialog>,
  );
  const host = view.container.querySelector<HTMLElement>('.plain-dialog')!;
  // open asks the store anew on each call. The dialog is rendered here directly and not from the
  // stack, so closing shows in the store only.
  return { entry, page, host, view, open: () => Nav.isOpen(entry.id) };
}

describe('a dialog drawn in plain elements', () => {
  it('is a modal dialog over the page, named for its screen, and the opener lets go of the focus', () => {
    const { host, page, entry } = open();
    const dialog = host.querySelector('[role="dialog"]')!;
    expect([host.getAttribute('data-screen'), host.getAttribute('data-entry'), host.classList.contains('nav-dialog'), dialog.getAttribute('aria-modal')]).toEqual([
      'GetAllRectionScreen',
      String(entry.id),
      true,
      'true',
    ]);
    expect(dialog.textContent).toBe('firstlast');
    // Focus left on the opener would keep the keyboard on the page beneath.
    expect(document.activeElement).not.toBe(page);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);
    page.remove();
  });

  it.each([
    ['a tap on the backdrop', (host: HTMLElement) => fireEvent.click(host.querySelector('.plain-dialog-backdrop')!)],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s asks the store to close it', (_, act_) => {
    const { host, open: isOpen, page } = open();
    act(() => void act_(host));
    expect(isOpen()).toBe(false);
    page.remove();
  });

  it('leaves Escape to what lies above it, and to nothing while a page covers it', () => {
    const { open: isOpen, page, view, entry } = open();
    act(() => void Nav.push('ConfirmDeleteAlert', {}, { kind: 'dialog' }));
    fireEvent.keyDown(document, { key: 'Escape' });
    // The alert is now the top of the stack, so this dialog ignores the key although it also
    // listens on the document.
    expect(isOpen()).toBe(true);
    view.rerender(
      <PlainDialog entry={entry} covered>
        <button type="button">first</button>
      </PlainDialog>,
    );
    expect(view.container.querySelector('.plain-dialog')!.classList.contains('nav-overlay-covered')).toBe(true);
    page.remove();
  });

  it('takes back the focus that leaves for the page beneath, while it is on top', () => {
    const { host, page } = open();
    const [first, last] = host.querySelectorAll('button');
    last.focus();
    page.focus();
    // Focus that leaves from the last button comes round to the first, and below, from the first
    // to the last, so Tab and Shift+Tab both go round in a ring.
    expect(document.activeElement).toBe(first);
    first.focus();
    page.focus();
    expect(document.activeElement).toBe(last);
    page.remove();
  });

  it('gives the page beneath its scroll back once closed', () => {
    const { view, page } = open();
    view.unmount();
    // The class is looked at one microtask after the unmount, which leaves room for clean-up that
    // runs just after it.
    return Promise.resolve().then(() => {
      expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
      page.remove();
    });
  });
});
