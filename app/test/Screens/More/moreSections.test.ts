// The more menu's grid and the section rules, the two forms that send once per tap and say so when
// no reply comes, the answers to an event rolled back on refusal, and what log-out leaves behind.
import { describe, expect, it, vi } from 'vitest';
import { moreTiles, celsiusText, type MoreSwitches } from '../../../src/Screens/MoreScreen/moreRules';
import { decreasedFont, descriptionText, authorText, blogLayout, increasedFont } from '../../../src/Screens/Blog/blogRules';
import { embedPlayer, isWebAddress, withoutYoutubePrefix } from '../../../src/Screens/Movies/movieRules';
import { answerEvent, EventWizard, eventCalls, EVENT_NOT_CREATED_TEXT, pickedDateText, pickedTimeText, shownAnswers, stepText } from '../../../src/Screens/Events/eventsState';
import { categoryList, marketCalls, marketPages, quickCurrencies, SellForm } from '../../../src/Screens/Market/marketState';
import { GetProudctsModel } from '../../../src/Util/Servers/Models/GetProudctsModel';
import { SETTINGS_HUB } from '../../../src/Screens/Settings/GeneralSettingsScreen';
import { invitationCounts } from '../../../src/Screens/invitation/invitationScreen';
import { InvitationModel } from '../../../src/Util/Servers/Models/InvitationModel';
import { forgetMemberOnDevice } from '../../../src/core/Session';
import { getStores } from '../../../src/platform/storage';
import { setMutationNotifier } from '../../../src/core/mutate';

const off: MoreSwitches = { Groups: false, MarketPlace: false, Blogs: false, Events: false, Jobs: false, Pages: false, Memories: false, Offers: false, Advertising: false, Pokes: false, Movies: false };
/**
 * Built from the keys of `off`, so a switch added there is turned on here as well.
 * `Object.fromEntries` loses the key names in its type, hence the cast.
 */
const on: MoreSwitches = Object.fromEntries(Object.keys(off).map((k) => [k, true])) as unknown as MoreSwitches;

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` tells TypeScript so. There is no reject: the cases show a missing reply with null or with
  // a mock that rejects.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('more menu grid', () => {
  // With every switch off the folded grid still has four tiles. Opening it adds My Images and
  // Boosted at the end.
  it.each([
    ['all off, folded', off, false, ['Albums', 'Saved Posts', 'Followers', 'My Video']],
    ['all off, open', off, true, ['Albums', 'Saved Posts', 'Followers', 'My Video', 'My Images', 'Boosted']],
    ['only jobs on', { ...off, Jobs: true }, false, ['Albums', 'Saved Posts', 'Followers', 'My Video', 'Jobs']],
  ])('%s', (_name, switches, open, titles) => {
    expect(moreTiles(open, switches).map((t) => t.text)).toEqual(titles);
  });

  it('all on: ten tiles folded, seventeen open; Jobs opens nothing; My Images and Boosted open the photo grid', () => {
    // All on makes 4 fixed tiles + 11 switched ones + 2 shown when open = 17. The folded grid
    // stops at ten, although fifteen would qualify.
    expect(moreTiles(false, on)).toHaveLength(10);
    const all = moreTiles(true, on);
    expect(all).toHaveLength(17);
    expect(all.map((t) => t.text).slice(7, 10)).toEqual(['Events', 'Jobs', 'Pages']);
    // A missing Jobs tile would give undefined and fail here, so this also proves that the tile is
    // present.
    expect(all.find((t) => t.text === 'Jobs')?.route).toBeNull();
    expect(all.filter((t) => t.route?.screen === 'MyImageScreen').map((t) => t.text)).toEqual(['My Images', 'Boosted']);
  });

  it('writes a temperature in degrees Celsius with one decimal, or says there is none', () => {
    // 294.55 K - 273.15 = 21.4. Without a reading the unit text is left out as well.
    expect(celsiusText({ temperature: { kelvin: 294.55 }, country: 'PT' }, ' C')).toBe('21.4 C');
    expect(celsiusText({ temperature: null, country: 'PT' }, ' C')).toBe('No temperature');
  });
});

describe('section rules', () => {
  it('blog layout, cuts and font sizes', () => {
    // The two parts overlap: the carousel takes up to the first five posts and the list takes
    // everything after the first. Six posts give 1 to 5 and 2 to 6, and a single post leaves the
    // list empty.
    expect(blogLayout([1, 2, 3, 4])).toEqual({ carousel: [1, 2, 3, 4], list: [2, 3, 4] });
    expect(blogLayout([1, 2, 3, 4, 5, 6])).toEqual({ carousel: [1, 2, 3, 4, 5], list: [2, 3, 4, 5, 6] });
    expect(blogLayout([1])).toEqual({ carousel: [1], list: [] });
    expect(descriptionText('a'.repeat(180))).toBe('a'.repeat(180));
    // The limit itself is allowed: 180 letters stay whole, and 181 are cut to 180 with the dots
    // added on top. Author names follow the same pattern with 25.
    expect(descriptionText('a'.repeat(181))).toBe(`${'a'.repeat(180)}...`);
    expect(authorText('b'.repeat(26))).toBe(`${'b'.repeat(25)}...`);
    const sizes: number[] = [];
    let s = 16;
    // Each result is fed back in. Steps of two lead from 16 down to 2, where another step would
    // give 0; the size stops at 1 and stays there.
    for (let i = 0; i < 9; i++) sizes.push((s = decreasedFont(s)));
    expect(sizes).toEqual([14, 12, 10, 8, 6, 4, 2, 1, 1]);
    expect(increasedFont(16)).toBe(18);
  });

  it('movie links: a YouTube embed gives its id, a Vimeo embed its page address', () => {
    expect(withoutYoutubePrefix('https://www.youtube.com/embed/dQw4w9WgXcQ')).toBe('dQw4w9WgXcQ');
    expect(isWebAddress('dQw4w9WgXcQ')).toBe(false);
    // Once the prefix is gone the bare id is no web address, and such text is played as a YouTube
    // id. A Vimeo player address is turned into the page address with the same number.
    expect(embedPlayer('dQw4w9WgXcQ')).toEqual({ kind: 'youtube', id: 'dQw4w9WgXcQ' });
    expect(embedPlayer('https://player.vimeo.com/video/76979871')).toEqual({ kind: 'vimeo', url: 'https://vimeo.com/76979871' });
  });

  it('the wizard writes dates and times as the site takes them, and the step header', () => {
    // Months are counted from 1 here, unlike in JavaScript's `Date`: 3 is written as 03.
    expect(pickedDateText(2025, 3, 7)).toBe('2025-03-7');
    expect(pickedDateText(2025, 11, 30)).toBe('2025-11-30');
    expect(pickedTimeText(9, 5)).toBe('9:5');
    expect([stepText(0), stepText(5)]).toEqual(['Setp 0/5', 'Setp 5/5']);
  });

  it('market pages follow the site categories; the quick-picker offers only what the site takes', () => {
    // A page with id '0' is put ahead of the site's categories. It has different texts for chip
    // and title, while a category uses its name for both.
    expect(marketPages({ '1': 'Other', '2': 'Autos' }).map((p) => [p.id, p.chip, p.title])).toEqual([
      ['0', 'all', 'All Categories'],
      ['1', 'Other', 'Other'],
      ['2', 'Autos', 'Autos'],
    ]);
    // The site takes GBP here, yet it is not offered: the result holds just those of the picker's
    // own choices that the site accepts as well.
    expect(quickCurrencies(['USD', 'GBP'])).toEqual(['USD']);
  });

  it('invitation counts are the reply’s, the used count falling back on the invited members', () => {
    // Counts may arrive as numbers or strings and leave as strings. When `used_links` is missing,
    // the two entries in `data` give '2'.
    expect(invitationCounts(InvitationModel.fromJson({ used_links: '2', available_links: 7, generated_links: '3', data: [] }))).toEqual({ used: '2', available: '7', generated: '3' });
    expect(invitationCounts(InvitationModel.fromJson({ data: [{ user_id: '3' }, { user_id: '4' }] })).used).toBe('2');
  });
});

describe('market pages', () => {
  it('ask for twenty after the last product received, and after a pull down from the refreshed page', async () => {
    const page = (ids: number[]) => ids.map((id) => GetProudctsModel.fromJson({ id: `${id}`, name: `p${id}` }));
    const asked: [string, string][] = [];
    // One reply is taken per call, in this order: first load, next page, refresh, next page. The
    // ids fall within each page, so the last one is the offset for the page after it.
    const replies = [page([50, 49]), page([48, 47]), page([60, 59]), page([58])];
    const calls = vi.spyOn(marketCalls, 'page').mockImplementation(async (offset, category) => {
      asked.push([offset, category]);
      return replies.shift() ?? [];
    });
    const list = categoryList('3');
    await list.reload();
    await list.loadMore();
    expect(list.items.map((p) => p.id)).toEqual(['50', '49', '48', '47']);
    await list.reload('refresh');
    await list.loadMore();
    // The refresh starts again at '0', and the next offset is 59, the last product of the
    // refreshed page. An offset left over from before the refresh would have been 47.
    expect(asked).toEqual([['0', '3'], ['49', '3'], ['0', '3'], ['59', '3']]);
    // The refresh replaced the four old products, and the later page was added below the new ones.
    expect(list.items.map((p) => p.id)).toEqual(['60', '59', '58']);
    calls.mockRestore();
  });
});

describe('settings hub', () => {
  it('lists its rows under the keys spelt as the site does, and the two-factor row opens nothing', () => {
    expect(SETTINGS_HUB.map((s) => s.title)).toEqual(['General', 'Securty']);
    // A renamed or missing row would give undefined, not null, so this checks that the row exists
    // and has no screen.
    expect(SETTINGS_HUB[1].rows.find((r) => r.name === 'Tow-facto authentication')?.screen).toBeNull();
    expect(SETTINGS_HUB.flatMap((s) => s.rows).filter((r) => r.screen !== null)).toHaveLength(9);
  });
});

describe('forms that send once', () => {
  it('the wizard sends once while a send is on its way, and a missing reply clears the flag with a message', async () => {
    // Left unanswered until both taps are made, so the second call meets a send in progress.
    const reply = deferred<Record<string, unknown> | null>();
    const create = vi.spyOn(eventCalls, 'create').mockReturnValue(reply.promise);
    const w = new EventWizard();
    w.set('name', 'Open day');
    const told: string[] = [];
    const first = w.finish((t) => told.push(t));
    expect(await w.finish((t) => told.push(t))).toBe('busy');
    expect(w.sending).toBe(true);
    // Null is the case of no reply. It must clear `sending`, or the next tries below would be told
    // 'busy'.
    reply.resolve(null);
    expect(await first).toBe('failed');
    expect(w.sending).toBe(false);
    expect(told).toEqual([EVENT_NOT_CREATED_TEXT]);
    // What was typed survives the failure, so the member can send again without filling in the
    // form anew.
    expect(w.name).toBe('Open day');
    expect(create).toHaveBeenCalledTimes(1);

    // The one-time reply goes ahead of the spy's standing one, which is already settled with null.
    // Here the site did answer, so its own text is told instead of the general message.
    create.mockResolvedValueOnce({ api_status: '400', errors: { error_text: 'event_name (POST) is missing' } });
    expect(await w.finish((t) => told.push(t))).toBe('refused');
    expect(told.at(-1)).toBe('event_name (POST) is missing');
    create.mockResolvedValueOnce({ api_status: 200 });
    expect(await w.finish(() => undefined)).toBe('created');
    create.mockRestore();
  });

  it('the sell form sends the pictures in pick order with the currency, once per tap, and maps the site’s texts', async () => {
    const reply = deferred<Record<string, unknown> | null>();
    const create = vi.spyOn(marketCalls, 'create').mockReturnValue(reply.promise);
    const form = new SellForm(['USD', 'EUR']);
    // Later picks are added after earlier ones. The list is a, b, c, and removing index 1 drops b,
    // which leaves a and c to be sent.
    form.addPictures([{ path: 'a', url: '' }, { path: 'b', url: '' }]);
    form.addPictures([{ path: 'c', url: '' }]);
    form.removePicture(1);
    form.set('currency', 'EUR');
    form.set('condition', 'Used');
    const first = form.publish();
    expect(await form.publish()).toEqual({ kind: 'busy' });
    reply.resolve({ api_status: '400', errors: { error_text: 'images (STREAM FILE) is missing' } });
    // The site's technical text is replaced by a readable one. `translate` tells the caller
    // whether that text is to be translated: true for the pictures, false for the location further
    // down.
    expect(await first).toEqual({ kind: 'refused', text: 'Please add pictures of the product', translate: true });
    expect(create).toHaveBeenCalledTimes(1);
    // The first five arguments are skipped; the rest are the condition, the picture paths, an
    // empty string and the currency.
    expect(create.mock.calls[0].slice(5)).toEqual(['Used', ['a', 'c'], '', 'EUR']);
    create.mockResolvedValueOnce({ api_status: '400', errors: { error_text: 'product_location (POST) is missing' } });
    expect(await form.publish()).toEqual({ kind: 'refused', text: 'Please write the location of the product', translate: false });
    // A rejected request ends as a 'failed' result rather than as an exception, and the form is
    // free to send again.
    create.mockRejectedValueOnce(new Error('offline'));
    expect(await form.publish()).toEqual({ kind: 'failed' });
    expect(form.sending).toBe(false);
    create.mockRestore();
  });
});

describe('event answers', () => {
  it('flip at once, and go back with a message when the site refuses', async () => {
    const told: string[] = [];
    setMutationNotifier((t) => told.push(t));
    const going = vi.spyOn(eventCalls, 'going').mockResolvedValueOnce(null);
    // The last argument is the answer as it stands, so false turns into going. The null reply is
    // not taken as a refusal: the flip stays and nothing is told.
    await answerEvent('5', 'going', false);
    expect(shownAnswers('5', false, false).going).toBe(true);
    going.mockResolvedValueOnce({ api_status: '400', errors: { error_text: 'Event not found' } });
    const refused = answerEvent('5', 'going', true);
    // Read before the await, so the new answer has to show at once, ahead of the site's reply.
    expect(shownAnswers('5', false, false).going).toBe(false);
    await refused;
    // The refusal brings back the answer held before the tap, which was true, and not the false
    // passed in as the record's value.
    expect(shownAnswers('5', false, false).going).toBe(true);
    expect(told).toEqual(['Event not found']);
    going.mockRestore();
  });
});

describe('log-out', () => {
  it('removes the member’s files, chats, keys and preferences, and keeps the language, the theme and the device’s', async () => {
    const s = getStores();
    await s.temp.write('myPostsCash2.json', '{}');
    await s.temp.write('SettingSite.json', '{}');
    // A mix of what must stay (language, theme) and what belongs to the member. One call has to
    // tell them apart within the same box.
    for (const [k, v] of [['lang', 'fr'], ['isDarkModes', true], ['chatList', []], ['OpenAIKey', 'sk-x'], ['OpenAIBaseUrl', 'http://x']] as const) await s.settingsBox.put(k, v);
    await s.preferences.set('onsin', 'player-1');
    await s.preferences.set('chat_background_2', 'bg.png');
    await s.secure.set('personal', 'key');
    await forgetMemberOnDevice();
    expect(await s.temp.read('myPostsCash2.json')).toBeNull();
    expect(await s.temp.read('SettingSite.json')).toBe('{}');
    expect([s.settingsBox.get('lang'), s.settingsBox.get('isDarkModes')]).toEqual(['fr', true]);
    expect([s.settingsBox.get('chatList'), s.settingsBox.get('OpenAIKey'), s.settingsBox.get('OpenAIBaseUrl')]).toEqual([undefined, undefined, undefined]);
    // `keys` is optional on the store. If it were absent the result would be undefined and the
    // comparison would fail, so the check cannot pass by default.
    expect(await s.preferences.keys?.()).toEqual(['onsin']);
    expect(await s.secure.keys?.()).toEqual([]);
  });
});
