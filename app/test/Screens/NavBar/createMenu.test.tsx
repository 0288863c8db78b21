// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMenuEntries, mediaPermissions, onJoin } from '../../../src/Screens/NavBar/createMenu';
import { AddHomeScreen } from '../../../src/Screens/NavBar/AddHomeScreen';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';

// Leaves HomeNavBar as the only entry, the base from which the tests below read the whole stack.
beforeEach(() => {
  loadTestConfig();
  Nav.replaceAll('HomeNavBar');
});
// Also puts back `mediaPermissions.request`, which the `onJoin` test replaces.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('create menu rows', () => {
  // The post row needs no switch. The third case lists its settings in reverse to show that the
  // order of the rows is fixed, and the last shows that the number 1 and `true` do not count as
  // on.
  it.each([
    { name: 'all four switches off: the post only', settings: { live_video: '0', classified: '0', groups: '0', pages: '0' }, rows: ['post'] },
    { name: 'groups on, pages absent', settings: { groups: '1' }, rows: ['post', 'group'] },
    { name: 'every switch on, in table order', settings: { pages: '1', groups: '1', classified: '1', live_video: '1' }, rows: ['post', 'live', 'product', 'group', 'page'] },
    { name: 'a switch must be the text "1"', settings: { live_video: 1, classified: 'yes', groups: true, pages: '1' }, rows: ['post', 'page'] },
  ])('$name', ({ settings, rows }) => {
    expect(createMenuEntries(settings).map((e) => e.key)).toEqual(rows);
  });

  it.each([
    { key: 'post', screen: 'CreatePostScreen', args: { source: 'HomeScreen' } },
    { key: 'product', screen: 'CreateProductScreen', args: {} },
    { key: 'group', screen: 'CreateGroupScreen', args: {} },
    { key: 'page', screen: 'CreatePageScreen', args: {} },
  ])('$key opens $screen', async ({ key, screen: name, args }) => {
    const entry = createMenuEntries({ classified: '1', groups: '1', pages: '1' }).find((e) => e.key === key);
    // If the row were missing, nothing would run and HomeNavBar would stay on top, so the next
    // check would still fail.
    await entry?.run();
    expect(Nav.top).toMatchObject({ name, args });
  });
});

describe('onJoin', () => {
  it('asks for camera and microphone first, then opens the broadcast as host on a fresh channel each time', async () => {
    const order: string[] = [];
    // Notes the moment the request is made and resolves at once, so no real permission prompt is
    // involved.
    vi.spyOn(mediaPermissions, 'request').mockImplementation(async () => void order.push('permissions'));
    await onJoin(true);
    // Written after the first join only. The full order is permissions, pushed, permissions, which
    // is why the check below takes the first two.
    order.push(`pushed ${Nav.top?.name}`);
    await onJoin(true);
    // Nothing closes a broadcast here, so both joins are still on the stack and their arguments
    // can be compared.
    const channels = Nav.entries.filter((e) => e.name === 'BroadcastPage').map((e) => e.args);
    expect(order.slice(0, 2)).toEqual(['permissions', 'pushed BroadcastPage']);
    expect(channels).toHaveLength(2);
    expect(channels[0].isBroadcaster).toBe(true);
    // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(channels[0].liveChannel).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(channels[0].liveChannel).not.toBe(channels[1].liveChannel);
  });
});

describe('the create menu sheet', () => {
  // Settings have to be loaded before this is called, since the rows are drawn from them.
  // `Nav.top` is read right after the push, without waiting, so the push must place its entry
  // synchronously.
  function openSheet() {
    void Nav.push('AddHomeScreen', {}, { kind: 'sheet' });
    const entry = Nav.top!;
    // `close` does nothing here, so a sheet that leaves the stack was taken off by the screen
    // itself through `Nav`.
    render(<AddHomeScreen args={{}} entry={entry} close={() => {}} />);
    return entry;
  }

  it('shows the title and only the rows switched on', () => {
    loadSiteSettings({ groups: '1' });
    openSheet();
    expect(screen.getByText('Create new content')).toBeTruthy();
    expect([...document.querySelectorAll('[data-entry]')].map((e) => e.getAttribute('data-entry'))).toEqual(['post', 'group']);
  });

  it('the cancel icon closes the sheet and opens nothing', () => {
    loadSiteSettings({});
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(Nav.entries.map((e) => e.name)).toEqual(['HomeNavBar']);
  });

  it('a row closes the sheet, then opens its screen', () => {
    loadSiteSettings({ pages: '1' });
    const sheet = openSheet();
    fireEvent.click(screen.getByText('Page'));
    // Looked up by id, so it is this very sheet that has gone. The new page then lies directly on
    // HomeNavBar.
    expect(Nav.entries.some((e) => e.id === sheet.id)).toBe(false);
    expect(Nav.entries.map((e) => e.name)).toEqual(['HomeNavBar', 'CreatePageScreen']);
  });
});
