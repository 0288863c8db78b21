/*
 * Pins down how the controller for the signed-in member fills its name, avatar and list from a
 * stubbed transport. `getUserdata` sets all three, while `updi` renews the list alone. Each case
 * starts from an emptied registry and a saved user id of '1'. Replies are either queued beforehand
 * or held back and released by hand, which lets the cases check the moments before and between
 * replies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetMyUserDataCont, putMyUserDataCont } from '../../../src/Screens/NavBar/GetMyUserDataCont';
import { Get } from '../../../src/controllers/Registry';
import { SharedP } from '../../../src/controllers/SharedP';
import { getStores } from '../../../src/platform/storage';
import { USER_CACHE_FILE } from '../../../src/Util/Servers/Api/GetUserDataApi';
import { recordingTransport } from '../../helpers/recordingTransport';
import { setTransport } from '../../../src/Util/Servers/Api/Transport';
import { loadTestConfig } from '../../helpers/config';

/**
 * Serves both as the site's reply and, written out as JSON, as the content of the cache file.
 */
const ALICE = { api_status: 200, user_data: { user_id: '1', username: 'alice', name: 'Alice Adams', avatar: 'http://x/a.png' } };

beforeEach(async () => {
  loadTestConfig();
  // Without this the controller registered by one case could be handed to the next, already
  // filled.
  Get.reset();
  await SharedP.Save('user_id', '1');
});

describe('GetMyUserDataCont', () => {
  it('is registered once and loads the member when first registered', async () => {
    const t = recordingTransport();
    // Queued before the registration, because registering starts the load by itself and gives no
    // promise to wait for; that is also why the name is polled.
    t.reply(ALICE);
    const c = putMyUserDataCont();
    expect(putMyUserDataCont()).toBe(c);
    expect(c.sm0).toBe('http://127.0.0.1:8787');
    await expect.poll(() => c.name).toBe('Alice Adams');
    expect([c.avatar, c.list.length, c.list[0].username]).toEqual(['http://x/a.png', 1, 'alice']);
    // The second registration returned the same controller and sent no request of its own.
    expect(t.requests).toHaveLength(1);
    expect(t.last.fields).toContainEqual(['user_id', '1']);
  });

  it('notifies as soon as the request is sent, before the reply', async () => {
    let answer: () => void = () => {};
    const c = new GetMyUserDataCont();
    setTransport(() => new Promise((ok) => (answer = () => ok({ status: 200, statusText: 'OK', text: JSON.stringify(ALICE) }))));
    const done = c.getUserdata();
    // `answer` does nothing until the transport has been called, so waiting for the first
    // notification has to come before the release; otherwise `done` would not settle.
    await expect.poll(() => c.version).toBe(1);
    expect(c.list).toEqual([]);
    answer();
    await done;
    expect(c.name).toBe('Alice Adams');
  });

  it('updi replaces only the list', async () => {
    const t = recordingTransport();
    t.reply(ALICE);
    const c = new GetMyUserDataCont();
    await c.getUserdata();
    // Name and avatar change in the reply too, which shows that `updi` leaves the controller's own
    // two fields alone while the list entry takes the new values.
    t.reply({ api_status: 200, user_data: { ...ALICE.user_data, name: 'Renamed', avatar: 'http://x/b.png', wallet: '12' } });
    await c.updi();
    expect([c.name, c.avatar, c.list[0].name, c.list[0].wallet]).toEqual(['Alice Adams', 'http://x/a.png', 'Renamed', '12']);
  });

  it('a failed request with no cache keeps what it had; with a cache the cached member stands in', async () => {
    const t = recordingTransport();
    const c = new GetMyUserDataCont();
    t.fail();
    await c.getUserdata();
    expect([c.list, c.name, c.avatar]).toEqual([[], '', '']);

    await getStores().temp.write(USER_CACHE_FILE, JSON.stringify(ALICE));
    // An error status with a page that is not JSON. The name was still empty after the first
    // failure, so it can come from the cache alone.
    t.reply('<html>down</html>', 500);
    await c.getUserdata();
    expect(c.name).toBe('Alice Adams');
  });

  it('the reply that arrives last sets the list', async () => {
    const c = new GetMyUserDataCont();
    const replies: ((name: string) => void)[] = [];
    setTransport(
      () =>
        new Promise((ok) =>
          replies.push((name) => ok({ status: 200, statusText: 'OK', text: JSON.stringify({ api_status: 200, user_data: { ...ALICE.user_data, name } }) })),
        ),
    );
    const first = c.getUserdata();
    const second = c.updi();
    // Both requests must be on their way before either is answered, since `replies` keeps its
    // resolvers in sending order.
    await expect.poll(() => replies.length).toBe(2);
    replies[1]('second');
    await second;
    replies[0]('first');
    await first;
    // The older request was answered last and its name wins: the order of arrival decides, not the
    // order of sending.
    expect(c.list[0].name).toBe('first');
  });
});
