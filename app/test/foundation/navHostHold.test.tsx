// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { NavHost } from '../../src/Util/Routes/NavHost';
import { Nav } from '../../src/Util/Routes/Navigation';
import { Screens } from '../../src/Util/Routes/screens';
import { deferred } from '../helpers/deferred';

afterEach(() => {
  cleanup();
  // Nav is one store shared by the tests, so a hook left in place would go on holding screens
  // pushed later.
  Nav.beforePush = () => {};
});

describe('the host draws a pushed screen once its first replies are in', () => {
  it('leaves the page under it on top, shown, until then; then draws the screen on top', async () => {
    Screens.register('SearchScreen', () => <p data-testid="below">below</p>);
    Screens.register('NotificationScreen', () => <p data-testid="pushed">pushed</p>);
    Nav.replaceAll('SearchScreen');
    const replies = deferred<void>();
    // The hook gets the id of the new entry during the push, early enough to hold it before it is
    // drawn. The minute's limit far outlasts the test, so only the replies can let the screen
    // through.
    Nav.beforePush = (name, _args, id) => {
      if (name === 'NotificationScreen') Nav.holdDrawing(id, replies.promise, 60_000);
    };
    const { container } = render(<NavHost />);
    act(() => void Nav.push('NotificationScreen'));
    const top = () => container.querySelector('.nav-page-top')?.getAttribute('data-screen');
    // The stack and the drawing differ here on purpose: the store already has the pushed screen on
    // top.
    expect([top(), container.querySelector('[data-testid="pushed"]'), Nav.top?.name]).toEqual(['SearchScreen', null, 'NotificationScreen']);
    await act(async () => replies.resolve());
    // Both pages are in the DOM afterwards; the lower one is not unmounted.
    expect([top(), container.querySelectorAll('.nav-page').length]).toEqual(['NotificationScreen', 2]);
  });
});
