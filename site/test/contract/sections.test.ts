/*
 * Drives the app's API wrappers against one running site, so that the request a wrapper sends and
 * the way it reads the answer are checked together. The current sign-in is shared state: a hook
 * sets it to Alice before each test, and `as` switches it for the calls that follow. A change is
 * usually confirmed by reading the item back through a second wrapper, and returned picture
 * addresses are fetched. Nothing resets the site between tests, so tests that compare exact seeded
 * lists or counts have to run before the ones in their block that create or rename things.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContractSite, signInAs } from './harness';
import type { TestSite } from '../helpers';
import { png } from '../../src/media';
import { errorText, isOk } from '../../../app/src/Util/Servers/Api/Recipe';
import { LocalFiles } from '../../../app/src/platform/storage/LocalFiles';
import { CreateGroupApi } from '../../../app/src/Util/Servers/Api/CreateGroupApi';
import { ApiGetGroupData } from '../../../app/src/Util/Servers/Api/ApiGetGroupData';
import { ApiUplodeImageAvatirGroups } from '../../../app/src/Util/Servers/Api/ApiUplodeImageAvatirGroups';
import { ApiJoinGroup } from '../../../app/src/Util/Servers/Api/ApiJoinGroup';
import { Joined } from '../../../app/src/Util/Servers/Api/Joined';
import { ApiGetMyGroups } from '../../../app/src/Util/Servers/Api/ApiGetMyGroups';
import { ApiUpditeDataGroups } from '../../../app/src/Util/Servers/Api/ApiUpditeDataGroups';
import { ApiGetGroupMemburs } from '../../../app/src/Util/Servers/Api/ApiGetGroupMemburs';
import { ApiCreatePage } from '../../../app/src/Util/Servers/Api/ApiCreatePage';
import { ApiPageData } from '../../../app/src/Util/Servers/Api/ApiPageData';
import { ApiGetMyPage } from '../../../app/src/Util/Servers/Api/ApiGetMyPage';
import { ApiGetAllMyPage } from '../../../app/src/Util/Servers/Api/ApiGetAllMyPage';
import { ApiLikePage } from '../../../app/src/Util/Servers/Api/ApiLikePage';
import { ApiGetEvents } from '../../../app/src/Util/Servers/Api/ApiGetEvents';
import { ApiCreateEvent } from '../../../app/src/Util/Servers/Api/ApiCreateEvent';
import { ApiInerestEvent } from '../../../app/src/Util/Servers/Api/ApiInerestEvent';
import { ApiGoingEvent } from '../../../app/src/Util/Servers/Api/ApiGoingEvent';
import { ApiGetProudcts } from '../../../app/src/Util/Servers/Api/ApiGetProudcts';
import { CreateProductApi } from '../../../app/src/Util/Servers/Api/CreateProductApi';
import { ApiFetchBlogs } from '../../../app/src/Util/Servers/Api/ApiFetchBlogs';
import { ApiFetchBlogsById } from '../../../app/src/Util/Servers/Api/ApiFetchBlogsById';
import { ApiMovies } from '../../../app/src/Util/Servers/Api/ApiMovies';
import { ApiOffers } from '../../../app/src/Util/Servers/Api/ApiOffers';
import { ApiFetchAds } from '../../../app/src/Util/Servers/Api/ApiFetchAds';
import { ApiGetAlbums } from '../../../app/src/Util/Servers/Api/ApiGetAlbums';
import { ApiAddImagesAlbum } from '../../../app/src/Util/Servers/Api/ApiAddImagesAlbum';

let site: TestSite;
// One site serves the whole file. What a test creates, renames or likes is therefore still there
// for the tests after it.
beforeAll(async () => {
  site = await startContractSite();
});
afterAll(async () => {
  await site.close();
});

/**
 * A member is an access token paired with the user id that belongs to it. `as const` keeps each
 * pair a two-element tuple, which is what `as` accepts. The blog test pairs a token with another
 * member's id on purpose.
 */
const ALICE = ['demo-token-alice', '1'] as const;
const BOB = ['demo-token-bob', '2'] as const;
const CAROL = ['demo-token-carol', '3'] as const;
const as = (m: readonly [string, string]) => signInAs(m[0], m[1]);

/**
 * Stores a small one-colour picture in the app's local storage and returns the string the upload
 * wrappers take as a file. The seed sets only the first colour channel, so seed 1 gives 20 and
 * seed 3 gives 60; use different seeds where two pictures must differ in content.
 */
function pngFile(name: string, seed = 1): string {
  return LocalFiles.put(new Blob([new Uint8Array(png(8, 8, () => [seed * 20, 90, 160]))], { type: 'image/png' }), name);
}

/**
 * Returns only the status, which is enough to show that an address handed out in a reply leads to
 * something the site really serves.
 */
async function served(url: string): Promise<number> {
  return (await fetch(url)).status;
}

// Several tests finish as Bob, as Carol or with credentials the site refuses. Signing in again
// here keeps that from leaking into the next test.
beforeEach(() => as(ALICE));

describe('groups', () => {
  it('lists own and joined groups and reads one, with the default pictures the site serves', async () => {
    const mine = await ApiGetMyGroups.getgroups();
    // An exact list, so this holds only while Alice has created no group and 'Weekend Hikers'
    // still has its seeded title. Both change in later tests of this block.
    expect(mine.map((g) => g.groupTitle)).toEqual(['Weekend Hikers']);
    // Counts arrive as strings and the joined flag as a number, so the expected values have to use
    // the same types.
    expect(mine[0]).toMatchObject({ isOwner: true, isGroupJoined: 1, membersCount: '4' });

    const joined = await Joined.getgroups('0');
    expect(joined.map((g) => g.groupTitle)).toEqual(['Classic Cars', 'Code Club', 'Jazz Corner']);
    expect(joined.every((g) => g.isGroupJoined === 1 && !g.isOwner)).toBe(true);
    // The argument is a cursor that excludes the group it names: '0' starts at the beginning, and
    // passing the second of three ids leaves just the third.
    expect(await Joined.getgroups(joined[1].id)).toHaveLength(1);

    const [cars] = await ApiGetGroupData.getdata(joined[0].id);
    expect(cars.avatar).toBe(`${site.origin}/upload/photos/d-group.jpg`);
    expect(cars.cover).toBe(`${site.origin}/upload/photos/d-cover.jpg`);
    expect(await served(cars.avatar)).toBe(200);
    expect(await served(mine[0].avatar)).toBe(200);
  });

  it('creates a group only from complete texts, and shows it afterwards', async () => {
    // Each row is a full argument list with the exact refusal it must cause. The length limit
    // applies to the group name, not the title: 'tiny' has 4 characters and is refused, while the
    // title 'Tidy', equally short, is not what the other rows are refused for.
    const refusals: [Parameters<typeof CreateGroupApi.create>, string][] = [
      [['tidy_gardens', '', '1', 'Weeds', '1'], 'group_title (POST) is missing'],
      [['tiny', 'Tiny', '1', 'Weeds', '1'], 'Group name must be between 5 / 32'],
      [['jazz_corner', 'Jazz again', '1', 'Weeds', '1'], 'Group name is already exists.'],
      [['tidy gardens', 'Tidy', '1', 'Weeds', '1'], 'Invalid group name characters'],
      [['tidy_gardens', 'Tidy', '1', '', '1'], 'error_text: about (POST) is missing'],
      [['tidy_gardens', 'Tidy', '0', 'Weeds', '1'], 'category (POST) is missing'],
    ];
    for (const [args, text] of refusals) {
      const reply = await CreateGroupApi.create(...args);
      expect(reply.api_status).toBe('400');
      expect(errorText(reply)).toBe(text);
    }
    // Uses the name 'tidy_gardens' that several refused rows also carried. Had one of those calls
    // stored a group after all, this one would fail because the name exists.
    const reply = await CreateGroupApi.create('tidy_gardens', 'Tidy Gardens', '1', 'Weeds and roses', '2');
    expect(reply.errors).toBeUndefined();
    const id = (reply.group_data as { id: string }).id;
    expect(typeof id).toBe('string');
    const [g] = await ApiGetGroupData.getdata(id);
    // The creator is a member from the start, hence a count of '1' and a joined flag of 1 without
    // any join call.
    expect(g).toMatchObject({ groupTitle: 'Tidy Gardens', isOwner: true, isGroupJoined: 1, membersCount: '1' });
    expect((await ApiGetMyGroups.getgroups()).map((x) => x.id)).toContain(id);
  });

  it("refuses changes to another member's group and keeps the owner's", async () => {
    // Read before any change, because the old cover address is compared with the new one at the
    // end and the title looked up here no longer exists after Alice's edit.
    const hikers = (await ApiGetMyGroups.getgroups()).find((g) => g.groupTitle === 'Weekend Hikers')!;
    const avatar = pngFile('hikers.png');
    await as(BOB);
    expect(errorText(await ApiUpditeDataGroups.create('weekend_hikers', 'Taken over', '6', 'Mine now', '1', hikers.id))).toBe(
      'You are not the owner of this group',
    );
    // This wrapper does not hand back an error text for the refused upload; the missing success
    // message is the sign. The optional chaining also accepts an empty result.
    const upload = await ApiUplodeImageAvatirGroups.Getposts(hikers.id, avatar, null);
    expect(upload?.message).toBeUndefined();
    // Bob's edit asked for the title 'Taken over', so reading the old title back shows that the
    // refusal also left the stored group alone.
    expect((await ApiGetGroupData.getdata(hikers.id))[0].groupTitle).toBe('Weekend Hikers');

    await as(ALICE);
    const edited = await ApiUpditeDataGroups.create('weekend_hikers', 'Weekend Walkers', '6', 'Slower now', '1', hikers.id);
    expect(edited.errors).toBeUndefined();
    // The second argument is the avatar and the third the cover, and null leaves that picture out.
    // Only the cover is sent here, so only the cover address is checked for a change.
    const up = await ApiUplodeImageAvatirGroups.Getposts(hikers.id, null, pngFile('cover.png', 3));
    expect(up?.message).toBe('Your group was updated');
    const [after] = await ApiGetGroupData.getdata(hikers.id);
    expect(after.groupTitle).toBe('Weekend Walkers');
    expect(after.cover).not.toBe(hikers.cover);
    expect(await served(after.cover)).toBe(200);
  });

  it('joins and leaves with the same call, and keeps the owner in the group', async () => {
    // Takes the last of Alice's own groups by position instead of by title, since the preceding
    // test renamed 'Weekend Hikers'. Any group she owns would do for the owner check below.
    const [hikers] = (await ApiGetMyGroups.getgroups()).slice(-1);
    await as(CAROL);
    const jazzId = (await ApiGetGroupData.getdata('2'))[0].id;
    expect((await ApiJoinGroup.joinG(jazzId)).join_status).toBe('joined');
    // Joining raises the seeded count of 4 to 5. The second identical call then undoes it, so the
    // group ends as it began.
    expect((await ApiGetGroupData.getdata(jazzId))[0]).toMatchObject({ isGroupJoined: 1, membersCount: '5' });
    expect((await ApiJoinGroup.joinG(jazzId)).join_status).toBe('left');
    expect((await ApiGetGroupData.getdata(jazzId))[0].isGroupJoined).toBe(0);

    await as(ALICE);
    // For an owner the toggle must not fall through to its leaving half, even though she counts as
    // joined.
    expect(errorText(await ApiJoinGroup.joinG(hikers.id))).toBe('The owner can not leave the group');
    expect(errorText(await ApiJoinGroup.joinG('9999'))).toBe('Group not found');
  });

  it("pages through a group's members", async () => {
    const codeClub = (await Joined.getgroups('0')).find((g) => g.groupTitle === 'Code Club')!;
    const members = await ApiGetGroupMemburs.getdata(codeClub.id, '0');
    // The order is part of the contract: the admin comes first although her user id is not the
    // lowest.
    expect(members.map((m) => m.userId)).toEqual(['3', '1', '2', '5', '6']);
    expect(members[0]).toMatchObject({ name: 'Carol Lindqvist', isAdmin: 1 });
    expect(members[1].isAdmin).toBe(0);
    // Paging goes by `memberId`, which is a separate field from `userId`. With the third of five
    // members as the cursor, the last two remain.
    expect(await ApiGetGroupMemburs.getdata(codeClub.id, members[2].memberId)).toHaveLength(2);
  });
});

describe('pages', () => {
  it('lists own and liked pages and reads one', async () => {
    const mine = await ApiGetMyPage.mypage();
    expect(mine.map((p) => p.pageTitle)).toEqual(["Alice's Bakery"]);
    expect(mine[0]).toMatchObject({ isPageOnwer: true, likesCount: '4', isLiked: false, verified: '1', category: 'Other', callActionTypeText: 'Order now' });
    const liked = await ApiGetAllMyPage.mypage();
    // Liked pages leave out the member's own, so Alice's Bakery must not show up here. The same
    // exclusive cursor as for groups applies below: after the first of two pages, one is left.
    expect(liked.map((p) => p.pageTitle)).toEqual(['Nordic Learning', 'Okafor Music']);
    expect(liked.every((p) => p.isLiked && !p.isPageOnwer)).toBe(true);
    expect(await ApiGetAllMyPage.mypage(liked[0].pageId)).toHaveLength(1);
    const [music] = await ApiPageData.postsData(liked[1].pageId);
    expect(music).toMatchObject({ pageTitle: 'Okafor Music', category: 'Music', youtube: 'okaformusic', likesCount: '2' });
    expect(await served(music.avatar)).toBe(200);
  });

  it('creates a page only from complete texts', async () => {
    // As with groups, the 5 to 32 limit is on the page name, so 'shop' with 4 characters fails.
    // 'corner_shop' appears in refused rows and must still be free for the successful call after
    // the loop.
    const refusals: [Parameters<typeof ApiCreatePage.create>, string][] = [
      [['corner_shop', '', '1', 'Open late'], 'page_title (POST) is missing'],
      [['shop', 'Shop', '1', 'Open late'], 'Page name must be between 5 / 32'],
      [['okafor_music', 'Again', '1', 'Open late'], 'Page name is already exists.'],
      [['corner_shop', 'Corner Shop', '1', ''], 'error_text: about (POST) is missing'],
      [['corner_shop', 'Corner Shop', '0', 'Open late'], 'category (POST) is missing'],
    ];
    for (const [args, text] of refusals) expect(errorText(await ApiCreatePage.create(...args))).toBe(text);
    const reply = await ApiCreatePage.create('corner_shop', 'Corner Shop', '2', 'Open late');
    const pageId = (reply.page_data as { page_id: string }).page_id;
    expect((await ApiPageData.postsData(pageId))[0]).toMatchObject({ pageTitle: 'Corner Shop', about: 'Open late', likesCount: '0' });
    expect((await ApiGetMyPage.mypage()).map((p) => p.pageId)).toContain(pageId);
    // An unknown page makes this wrapper reject instead of returning an empty list, so callers
    // need to handle a thrown error.
    await expect(ApiPageData.postsData('9999')).rejects.toThrow();
  });

  it('likes a page and takes the like back with the same call, for the member the token names', async () => {
    const [music] = (await ApiGetAllMyPage.mypage()).filter((p) => p.pageTitle === 'Okafor Music');
    // The page starts with 2 likes, one of them Alice's. The first call takes hers back and leaves
    // '1'; the later one restores '2', so the page ends in its seeded state.
    expect(await ApiLikePage.like(music.pageId)).toMatchObject({ api_status: 200, like_status: 'unliked', likes_count: '1' });
    expect((await ApiGetAllMyPage.mypage()).map((p) => p.pageTitle)).not.toContain('Okafor Music');
    await as(CAROL);
    // Carol sees the lowered total but her own `isLiked`, which shows that the count is shared
    // while the flag depends on who is asking.
    expect((await ApiPageData.postsData(music.pageId))[0]).toMatchObject({ isLiked: false, likesCount: '1' });
    await as(ALICE);
    expect(await ApiLikePage.like(music.pageId)).toMatchObject({ api_status: 200, like_status: 'liked', likes_count: '2' });
    expect((await ApiPageData.postsData(music.pageId))[0]).toMatchObject({ isLiked: true, likesCount: '2' });
    expect(errorText(await ApiLikePage.like('9999'))).toBe('Page not found');
    // The user id is still Alice's, but the token is unknown. The call must fail, since the token
    // and not the id decides whose like it is.
    await as(['not-a-token', '1']);
    expect(isOk(await ApiLikePage.like(music.pageId))).toBe(false);
  });
});

describe('events', () => {
  it('lists events with the member answers, and switches them', async () => {
    const events = await ApiGetEvents.fetch();
    expect(events).toHaveLength(5);
    const jazz = events.find((e) => e.name === 'Riverside Jazz Night')!;
    expect(jazz).toMatchObject({ isGoing: true, isInterested: false, goingCount: '2', interestedCount: '1' });

    // Both wrappers return null on success and the reply only on a refusal, so null is the good
    // outcome here.
    expect(await ApiGoingEvent.folow(jazz.id)).toBeNull();
    expect(await ApiInerestEvent.events(jazz.id)).toBeNull();
    let again = (await ApiGetEvents.fetch()).find((e) => e.id === jazz.id)!;
    // The two answers are independent toggles. Alice was going but not interested, so one call
    // each takes going from 2 to 1 and interested from 1 to 2; repeating the going call brings it
    // back to 2.
    expect(again).toMatchObject({ isGoing: false, isInterested: true, goingCount: '1', interestedCount: '2' });
    expect(await ApiGoingEvent.folow(jazz.id)).toBeNull();
    again = (await ApiGetEvents.fetch()).find((e) => e.id === jazz.id)!;
    expect(again).toMatchObject({ isGoing: true, goingCount: '2' });

    const refused = await ApiInerestEvent.events('9999');
    expect(errorText(refused)).toBe('Event not found');
  });

  it('creates an event with a cover, and refuses one without a name', async () => {
    // Day and minute are sent without a leading zero, and the date must come back exactly as sent:
    // '2031-05-7' is not padded to two digits.
    const reply = await ApiCreateEvent.send('Bake-off', 'Bakery', 'Bring a cake', '2031-05-7', '2031-05-7', '14:0', '18:30', pngFile('cake.png', 5));
    expect(isOk(reply)).toBe(true);
    const made = (await ApiGetEvents.fetch()).find((e) => e.name === 'Bake-off')!;
    // Creating an event does not sign its creator up for it, unlike creating a group, where the
    // creator is counted at once.
    expect(made).toMatchObject({ location: 'Bakery', startDate: '2031-05-7', goingCount: '0', isGoing: false });
    expect(await served(made.cover)).toBe(200);

    const refused = await ApiCreateEvent.send('', 'Bakery', 'x', '2031-05-7', '2031-05-8', '1:0', '2:0', '');
    expect(refused?.api_status).toBe('400');
    expect(errorText(refused)).toBe('event_name (POST) is missing');
  });
});

describe('market', () => {
  it('lists products by category, newest first, page by page', async () => {
    const all = await ApiGetProudcts.getprodict('0', '0');
    // The total covers seeded products only, so this has to run before the test that puts the
    // kettle up for sale.
    expect(all).toHaveLength(9);
    // A product without a picture has an empty `imageOrg` rather than a default address, which is
    // why the fetch below uses the second product.
    expect(all[0]).toMatchObject({ name: 'Bread proofing basket', imageOrg: '' });
    expect(all[1].imageOrg).toMatch(/\/upload\/photos\/product-\d\.png$/);
    expect(await served(all[1].imageOrg)).toBe(200);
    // The second argument is the category, with '0' standing for all of them. The first is the
    // cursor: after the fifth of nine products, four older ones are left.
    expect((await ApiGetProudcts.getprodict('0', '3')).map((p) => p.name)).toEqual(['E-reader', 'Wireless headphones']);
    expect(await ApiGetProudcts.getprodict(all[4].id, '0')).toHaveLength(4);
  });

  it('puts a product up for sale only with its texts and pictures', async () => {
    const pics = [pngFile('front.png', 1), pngFile('back.png', 2)];
    // Title and price are filled in and only the pictures are missing; the next call has the
    // pictures but no title. Each refusal thus has a single cause.
    const missing = await CreateProductApi.create('Kettle', 'Steel', '15', 'Lyon', '', 'Used', [], '');
    expect(errorText(missing)).toBe('images (STREAM FILE) is missing');
    expect(errorText(await CreateProductApi.create('', 'Steel', '15', 'Lyon', '', 'Used', pics, ''))).toBe('product_title (POST) is missing');
    const reply = await CreateProductApi.create('Kettle', 'Steel', '15', 'Lyon', '', 'Used', pics, '');
    expect(isOk(reply)).toBe(true);
    // Newest first means that the product just created has to be the first entry of the list.
    const [newest] = await ApiGetProudcts.getprodict('0', '1');
    expect(newest.name).toBe('Kettle');
    expect(await served(newest.imageOrg)).toBe(200);
  });
});

describe('blogs, movies, offers, ads', () => {
  it('lists the blog articles for the member the form names, and reads one', async () => {
    const blogs = await ApiFetchBlogs.Fetch();
    expect(blogs.map((b) => b.title)[0]).toBe('Ten years of sourdough');
    expect(blogs[0].author).toMatchObject({ name: 'Alice Moreau' });
    expect(blogs[0].tagsArray).toEqual(['bread', 'baking', 'sourdough']);
    const [article] = await ApiFetchBlogsById.Fetch(blogs[0].id);
    expect(article.content).toContain('<p>');
    // Reading an article counts as a view, so its figure is one above the one in the list fetched
    // just before. Both are converted because a string plus 1 would append a digit.
    expect(Number(article.view)).toBe(Number(blogs[0].view) + 1);

    // Alice's valid token with Bob's id: the blog list is requested for the member named in the
    // form, and a mismatch with the token makes the wrapper reject.
    await signInAs(ALICE[0], '2');
    await expect(ApiFetchBlogs.Fetch()).rejects.toThrow();
  });

  it('lists movies, current offers and the member’s own ad campaigns', async () => {
    const movies = await ApiMovies.get();
    expect(movies.map((m) => m.name)).toEqual(['The Lighthouse Keeper', 'Night Train to Porto', 'Paper Kites']);
    expect(await served(movies[0].cover)).toBe(200);
    const offers = await ApiOffers.ofse();
    expect(offers.map((o) => o.offerText)).toEqual(['Free winter check', '20% off all cakes', 'First guitar lesson free']);
    // An ad without media would turn into false in this list, so a single comparison checks the
    // names and that each campaign has media.
    expect((await ApiFetchAds.Fetch()).map((a) => a.adMedia.length > 0 && a.name)).toEqual(["Alice's Bakery", "Alice's Bakery"]);
    await as(CAROL);
    expect(await ApiFetchAds.Fetch()).toEqual([]);
  });
});

describe('albums', () => {
  it('creates an album, adds photos and removes one, and refuses another member', async () => {
    const before = await ApiGetAlbums.GetBlock();
    // Pairs each seeded album with its number of photos. It must run before 'Autumn' is added,
    // which would lengthen the list.
    expect(before.map((a) => [a.albumName, a.photoAlbum.length])).toEqual([['Bakery days', 2], ['Summer in Lyon', 3]]);

    expect(errorText(await ApiAddImagesAlbum.add('create', 'Autumn', '', '', []))).toBe('album_name and postPhotos can not be empty');
    expect(isOk(await ApiAddImagesAlbum.add('create', 'Autumn', '', '', [pngFile('a1.png'), pngFile('a2.png')]))).toBe(true);
    // The id is not known yet, so the first lookup goes by title. Later lookups use the id, and
    // the album is fetched anew each time because the object read earlier does not follow changes
    // on the site.
    let autumn = (await ApiGetAlbums.GetBlock()).find((a) => a.albumName === 'Autumn')!;
    expect(autumn.photoAlbum).toHaveLength(2);
    expect(autumn.firstImage).toBe(autumn.photoAlbum[0].image);
    expect(await served(autumn.firstImage)).toBe(200);

    expect(isOk(await ApiAddImagesAlbum.add('add', 'Autumn', '', autumn.id, [pngFile('a3.png')]))).toBe(true);
    autumn = (await ApiGetAlbums.GetBlock()).find((a) => a.id === autumn.id)!;
    expect(autumn.photoAlbum).toHaveLength(3);

    // Deleting a photo needs two ids, that of the photo and that of the post it belongs to, so
    // both are kept from the album listing.
    const photo = autumn.photoAlbum[1] as { id: string; post_id: string };
    await as(BOB);
    // Bob tries first, while the photo still exists, so the refusal is about ownership. Alice's
    // identical call then succeeds and brings the album from 3 photos to 2.
    expect(errorText(await ApiAddImagesAlbum.add('delete_album_image', '', photo.post_id, photo.id, []))).toBe('You are not the owner of this album');
    expect(errorText(await ApiAddImagesAlbum.add('add', 'Autumn', '', autumn.id, [pngFile('b.png')]))).toBe('You are not the owner of this album');

    await as(ALICE);
    expect(isOk(await ApiAddImagesAlbum.add('delete_album_image', '', photo.post_id, photo.id, []))).toBe(true);
    autumn = (await ApiGetAlbums.GetBlock()).find((a) => a.id === autumn.id)!;
    expect(autumn.photoAlbum.map((p) => p.id)).not.toContain(photo.id);
    expect(autumn.photoAlbum).toHaveLength(2);
  });
});
