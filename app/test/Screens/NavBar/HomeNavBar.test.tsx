// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HomeNavBar } from '../../../src/Screens/NavBar/HomeNavBar';
import { ContHomeScreen, type HomeFeedPorts } from '../../../src/Screens/Home/ContHomeScreen';
import { GetMyUserDataCont } from '../../../src/Screens/NavBar/GetMyUserDataCont';
import { registerScreen } from '../../../src/Util/Routes/screens';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { Get } from '../../../src/controllers/Registry';
import { SharedP } from '../../../src/controllers/SharedP';
import { SocketNew, type MainSocket } from '../../../src/Widget/SocketNew';
import { setPushPort } from '../../../src/platform/push/OneSignalNotification';
import { StandinPush } from '../../../src/platform/push/standinPush';
import { recordingTransport } from '../../helpers/recordingTransport';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';
import { installScreens } from '../../helpers/screens';
import { firstScreenShown, resetFirstScreenForTests } from '../../../src/Util/firstScreen';

// Runs once while the module loads, not before each test, so the registrations it makes are shared
// by the tests below.
installScreens();

/**
 * Names of the events sent, in order, without their payloads. The socket below closes over this
 * one array, so beforeEach empties it in place instead of making a new one.
 */
const emitted: string[] = [];
/**
 * Its methods hand back the socket itself, so calls can be chained. `on` keeps no handler, so no
 * event ever comes in.
 */
const socket = { connected: true, id: 's', connect: () => socket, on: () => socket, emit: (e: string) => (emitted.push(e), socket) };

// The feed is another screen module; here a stand-in registers under its name.
registerScreen('HomeScreen', () => <div data-testid="feed">feed</div>);

// The registry, the first-screen signal, the socket and the push port outlive a test, so each is
// put back to a known state before the shell is rendered. The member in the canned reply has the
// same id, 1, as the `user_id` saved after it.
beforeEach(async () => {
  loadTestConfig();
  loadSiteSettings({ node_socket_flow: '1' });
  Get.reset();
  resetFirstScreenForTests();
  emitted.length = 0;
  SocketNew.useSocketForTests(socket as unknown as MainSocket);
  setPushPort(new StandinPush({ playerId: 'p-1' }));
  recordingTransport().reply({ api_status: 200, user_data: { user_id: '1', username: 'alice', name: 'Alice' } });
  await SharedP.Save('user_id', '1');
  // Leaves one entry on the stack, which `renderShell` needs: it passes `Nav.top!` without a
  // check.
  Nav.replaceAll('HomeNavBar');
});

// The tree is unmounted first, while the socket and push port it was rendered with are still in
// place.
afterEach(() => {
  cleanup();
  SocketNew.useSocketForTests(undefined);
  setPushPort(undefined);
});

function renderShell() {
  return render(<HomeNavBar args={{}} entry={Nav.top!} close={() => {}} />);
}

/**
 * `getByRole` throws when no button or more than one has this name, so finding a tab is a check in
 * itself.
 */
const tab = (name: string) => screen.getByRole('button', { name });

describe('HomeNavBar', () => {
  it('opens on tab 0, registers the member controller, sets up push and pings once when the feed has shown', async () => {
    renderShell();
    expect(screen.getByTestId('feed')).toBeTruthy();
    expect(tab('Home').getAttribute('aria-current')).toBe('page');
    expect(Get.isRegistered(GetMyUserDataCont)).toBe(true);
    // Rendering alone sends nothing: the ping waits for `firstScreenShown()` on the next line.
    expect(emitted).toEqual([]);
    firstScreenShown();
    // The player id is stored asynchronously, so the check is repeated until it passes. The exact
    // list after it then proves a single ping; with `node_socket_flow` on, a second would come
    // only an interval later.
    await vi.waitFor(async () => expect(await SharedP.Get('onsin')).toBe('p-1'));
    expect(emitted).toEqual(['ping_for_lastseen']);
    expect(HomeNavBar.cont).toBe(Get.find(GetMyUserDataCont));
  });

  it('the bar holds tabs 0, 1, the centre gap, 2 and 4, without labels', () => {
    const { container } = renderShell();
    // A child without `data-tab` is the centre gap. The values are tab ids, not positions: 3 is
    // missing, and tab 4 sits in the fifth slot.
    const slots = [...container.querySelectorAll('.home-bar > *')].map((el) => el.getAttribute('data-tab') ?? 'gap');
    expect(slots).toEqual(['0', '1', 'gap', '2', '4']);
    // No visible text at all, although the buttons are still found by their accessible names.
    expect(container.querySelector('.home-bar')?.textContent).toBe('');
  });

  it('a tab replaces the screen and takes the theme colour; the screen left is discarded', () => {
    const { container } = renderShell();
    fireEvent.click(tab('Friend Requests'));
    // The feed has left the DOM and is not merely hidden. `queryByTestId` gives null here, where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('feed')).toBeNull();
    // The friend requests are a screen of their own, not the placeholder.
    expect(screen.queryByTestId('tab-placeholder')).toBeNull();
    const active = [...container.querySelectorAll('.home-bar-tab-active')].map((el) => el.getAttribute('data-tab'));
    // Exactly one tab is active, so Home has lost the class; Friend Requests has id 2 although it
    // is the fourth slot.
    expect(active).toEqual(['2']);
    fireEvent.click(tab('Reels'));
    expect(screen.queryByTestId('tab-placeholder')).toBeNull();
    // The more menu is a screen of its own too.
    fireEvent.click(tab('Menu'));
    expect(screen.queryByTestId('tab-placeholder')).toBeNull();
  });

  it('the home icon scrolls the feed to the top over 1.5 s, also when the feed is shown', () => {
    // Stands in for the five loading ports, so the feed controller gets empty lists and asks no
    // site.
    const quiet = async () => [];
    const ports: HomeFeedPorts = { getPosts: quiet, getPromoted: quiet, getStories: quiet, countNotifications: quiet, countMessages: quiet, onSocket: () => {}, connectSocket: () => {} };
    // Put in the registry before the render, so the home icon reaches this instance and its scroll
    // controller.
    const feed = Get.put(ContHomeScreen, () => new ContHomeScreen(ports));
    const scrolls: number[] = [];
    const detach = feed.scrollController.attach({ scrollToTop: (ms: number) => void scrolls.push(ms) });
    renderShell();
    fireEvent.click(tab('Home'));
    expect(scrolls).toEqual([1500]);
    fireEvent.click(tab('Reels'));
    fireEvent.click(tab('Home'));
    // Coming back from Reels scrolls as well, so the second click on Home adds one more 1500.
    expect(scrolls).toEqual([1500, 1500]);
    expect(screen.getByTestId('feed')).toBeTruthy();
    // With nothing attached, a click on Home must neither throw nor record: the count stays at 2.
    detach();
    fireEvent.click(tab('Home'));
    expect(scrolls).toHaveLength(2);
  });

  it('the centre button opens the create menu as a sheet', () => {
    renderShell();
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add.getAttribute('title')).toBe('Add');
    act(() => fireEvent.click(add));
    // Only the shell is rendered, so the opened sheet is looked for on the navigation stack and
    // not in the DOM.
    expect(Nav.top).toMatchObject({ name: 'AddHomeScreen', kind: 'sheet' });
  });
});
