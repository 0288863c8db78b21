import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig, testConfig } from '../helpers/config';
import { recordingTransport } from '../helpers/recordingTransport';
import { isList, runCallCase, type CallCase } from '../helpers/callCases';
import { SharedP } from '../../src/controllers/SharedP';
import { LocalFiles } from '../../src/platform/storage/LocalFiles';
import { CreateGroupApi } from '../../src/Util/Servers/Api/CreateGroupApi';
import { ApiGetGroupData } from '../../src/Util/Servers/Api/ApiGetGroupData';
import { ApiUplodeImageAvatirGroups } from '../../src/Util/Servers/Api/ApiUplodeImageAvatirGroups';
import { ApiJoinGroup } from '../../src/Util/Servers/Api/ApiJoinGroup';
import { Joined } from '../../src/Util/Servers/Api/Joined';
import { ApiGetMyGroups } from '../../src/Util/Servers/Api/ApiGetMyGroups';
import { ApiUpditeDataGroups } from '../../src/Util/Servers/Api/ApiUpditeDataGroups';
import { ApiGetGroupMemburs } from '../../src/Util/Servers/Api/ApiGetGroupMemburs';
import { ApiCreatePage } from '../../src/Util/Servers/Api/ApiCreatePage';
import { ApiPageData } from '../../src/Util/Servers/Api/ApiPageData';
import { ApiGetMyPage } from '../../src/Util/Servers/Api/ApiGetMyPage';
import { ApiGetAllMyPage } from '../../src/Util/Servers/Api/ApiGetAllMyPage';
import { ApiGetEvents } from '../../src/Util/Servers/Api/ApiGetEvents';
import { ApiCreateEvent } from '../../src/Util/Servers/Api/ApiCreateEvent';
import { ApiInerestEvent } from '../../src/Util/Servers/Api/ApiInerestEvent';
import { ApiGoingEvent } from '../../src/Util/Servers/Api/ApiGoingEvent';
import { ApiGetProudcts } from '../../src/Util/Servers/Api/ApiGetProudcts';
import { CreateProductApi } from '../../src/Util/Servers/Api/CreateProductApi';
import { ApiFetchBlogs } from '../../src/Util/Servers/Api/ApiFetchBlogs';
import { ApiFetchBlogsById } from '../../src/Util/Servers/Api/ApiFetchBlogsById';
import { ApiMovies } from '../../src/Util/Servers/Api/ApiMovies';
import { ApiOffers } from '../../src/Util/Servers/Api/ApiOffers';
import { ApiFetchAds } from '../../src/Util/Servers/Api/ApiFetchAds';
import { ApiGetAlbums } from '../../src/Util/Servers/Api/ApiGetAlbums';
import { ApiAddImagesAlbum } from '../../src/Util/Servers/Api/ApiAddImagesAlbum';
import { GetGroupDataModel } from '../../src/Util/Servers/Models/GetGroupDataModel';
import { GetMembersGroupModel } from '../../src/Util/Servers/Models/GetMembersGroupModel';
import { GetPagesDataModel } from '../../src/Util/Servers/Models/GetPagesDataModel';
import { GetEventsModel } from '../../src/Util/Servers/Models/GetEventsModel';
import { GetProudctsModel } from '../../src/Util/Servers/Models/GetProudctsModel';
import { FechBlogsModel } from '../../src/Util/Servers/Models/FechBlogsModel';
import { MoviesModel } from '../../src/Util/Servers/Models/MoviesModel';
import { OffersModel } from '../../src/Util/Servers/Models/OffersModel';
import { AdsModel } from '../../src/Util/Servers/Models/AdsModel';
import { GetAlbumsModel } from '../../src/Util/Servers/Models/GetAlbumsModel';

const TOKEN = 'tok-5e1f';
const url = (key: string, withToken = true) => testConfig[key] + (withToken ? TOKEN : '');

let t: ReturnType<typeof recordingTransport>;
let avatar: string;
let cover: string;
let photos: string[];

beforeEach(async () => {
  loadTestConfig();
  t = recordingTransport();
  await SharedP.Save('tok', TOKEN);
  await SharedP.Save('user_id', '7');
  avatar = LocalFiles.put(new Blob(['a']), 'face.png');
  cover = LocalFiles.put(new Blob(['c']), 'wide.png');
  photos = ['one.jpg', 'two.jpg', 'three.jpg'].map((n) => LocalFiles.put(new Blob([n]), n));
});



const okReply = { api_status: 200, message: 'done' };
const isReply = (r: unknown) => expect(r).toMatchObject({ api_status: 200 });

const cases: CallCase[] = [
  {
    name: 'CreateGroupApi.create',
    call: () => CreateGroupApi.create('hikers', 'Hikers', '4', 'We walk', '2'),
    endpoint: 'creGo',
    fields: [['group_name', 'hikers'], ['group_title', 'Hikers'], ['category', '4'], ['about', 'We walk'], ['privacy', '2']],
    reply: { api_status: 200, group_data: { id: '12' } },
    result: (r) => expect(r).toMatchObject({ group_data: { id: '12' } }),
  },
  {
    name: 'ApiGetGroupData.getdata',
    call: () => ApiGetGroupData.getdata('12'),
    endpoint: 'getGo',
    fields: [['group_id', '12']],
    reply: { api_status: 200, group_data: { id: '12', group_title: 'Hikers' } },
    result: (r) => {
      isList(GetGroupDataModel, 1)(r);
      expect((r as GetGroupDataModel[])[0].groupTitle).toBe('Hikers');
    },
  },
  {
    name: 'ApiUplodeImageAvatirGroups.Getposts (avatar)',
    call: () => ApiUplodeImageAvatirGroups.Getposts('12', avatar, null),
    endpoint: 'upG',
    fields: [['group_id', '12']],
    files: [{ field: 'avatar', fileName: 'face.png', contentType: 'image/png' }],
    headers: { Cookie: '' },
    reply: { api_status: 200, message: 'Your group was updated' },
    result: (r) => expect(r).toMatchObject({ message: 'Your group was updated' }),
  },
  {
    name: 'ApiUplodeImageAvatirGroups.Getposts (cover only)',
    call: () => ApiUplodeImageAvatirGroups.Getposts('12', null, cover),
    endpoint: 'upG',
    fields: [['group_id', '12']],
    files: [{ field: 'cover', fileName: 'wide.png', contentType: 'image/png' }],
    headers: { Cookie: '' },
    reply: okReply,
    result: isReply,
  },
  {
    name: 'ApiJoinGroup.joinG',
    call: () => ApiJoinGroup.joinG('12'),
    endpoint: 'goiG',
    fields: [['group_id', '12']],
    reply: { api_status: 200, join_status: 'joined' },
    result: (r) => expect(r).toMatchObject({ join_status: 'joined' }),
  },
  {
    name: 'Joined.getgroups',
    call: () => Joined.getgroups('0'),
    endpoint: 'getG',
    fields: [['type', 'joined_groups'], ['user_id', '7'], ['limit', '10'], ['offset', '0']],
    reply: { api_status: 200, data: [{ id: '3' }, { id: '2' }] },
    result: isList(GetGroupDataModel, 2),
  },
  {
    name: 'ApiGetMyGroups.getgroups',
    call: () => ApiGetMyGroups.getgroups(),
    endpoint: 'getG',
    fields: [['type', 'my_groups']],
    reply: { api_status: 200, data: [{ id: '3' }] },
    result: isList(GetGroupDataModel, 1),
  },
  {
    name: 'ApiUpditeDataGroups.create',
    call: () => ApiUpditeDataGroups.create('hikers', 'Hikers', '5', 'About', '1', '12'),
    endpoint: 'upG',
    fields: [['group_id', '12'], ['group_name', 'hikers'], ['group_title', 'Hikers'], ['sub_category', '5'], ['about', 'About'], ['privacy', '1']],
    reply: okReply,
    result: isReply,
  },
  {
    name: 'ApiGetGroupMemburs.getdata',
    call: () => ApiGetGroupMemburs.getdata('12', '40'),
    endpoint: 'getGoM',
    fields: [['group_id', '12'], ['limit', '10'], ['offset', '40']],
    reply: { api_status: 200, users: [{ user_id: '2', member_id: '39' }] },
    result: isList(GetMembersGroupModel, 1),
  },
  {
    name: 'ApiCreatePage.create',
    call: () => ApiCreatePage.create('bakery', 'The Bakery', '3', 'Bread'),
    endpoint: 'pgc',
    fields: [['page_name', 'bakery'], ['page_title', 'The Bakery'], ['page_category', '3'], ['page_description', 'Bread']],
    reply: { api_status: 200, page_data: { page_id: 9 } },
    result: (r) => expect(r).toMatchObject({ page_data: { page_id: 9 } }),
  },
  {
    name: 'ApiPageData.postsData',
    call: () => ApiPageData.postsData('9'),
    endpoint: 'pgu',
    fields: [['page_id', '9']],
    reply: { api_status: 200, page_data: { page_id: '9' } },
    result: isList(GetPagesDataModel, 1),
  },
  {
    name: 'ApiGetMyPage.mypage',
    call: () => ApiGetMyPage.mypage(),
    endpoint: 'pagm',
    fields: [['type', 'my_pages'], ['offset', ''], ['limit', '20']],
    reply: { api_status: 200, data: [{ page_id: '9' }] },
    result: isList(GetPagesDataModel, 1),
  },
  {
    name: 'ApiGetAllMyPage.mypage',
    call: () => ApiGetAllMyPage.mypage(),
    endpoint: 'pagm',
    fields: [['type', 'liked_pages'], ['offset', '0'], ['limit', '20'], ['user_id', '7']],
    reply: { api_status: 200, data: [] },
    result: isList(GetPagesDataModel, 0),
  },
  {
    name: 'ApiGetEvents.fetch',
    call: () => ApiGetEvents.fetch(),
    endpoint: 'getEve',
    fields: [['fetch', 'events']],
    reply: { api_status: 200, events: [{ id: '1' }, { id: '2' }] },
    result: isList(GetEventsModel, 2),
  },
  {
    name: 'ApiCreateEvent.send (with cover)',
    call: () => ApiCreateEvent.send('Fair', 'Square', 'Fun', '2025-06-01', '2025-06-02', '10:00', '18:00', cover),
    endpoint: 'ceEve',
    fields: [
      ['event_name', 'Fair'],
      ['event_location', 'Square'],
      ['event_description', 'Fun'],
      ['event_start_date', '2025-06-01'],
      ['event_end_date', '2025-06-02'],
      ['event_start_time', '10:00'],
      ['event_end_time', '18:00'],
    ],
    files: [{ field: 'event-cover', fileName: 'wide.png', contentType: 'image/png' }],
    reply: okReply,
    result: isReply,
  },
  {
    name: 'ApiCreateEvent.send (no cover)',
    call: () => ApiCreateEvent.send('Fair', 'Square', 'Fun', 'a', 'b', 'c', 'd', ''),
    endpoint: 'ceEve',
    fields: [
      ['event_name', 'Fair'],
      ['event_location', 'Square'],
      ['event_description', 'Fun'],
      ['event_start_date', 'a'],
      ['event_end_date', 'b'],
      ['event_start_time', 'c'],
      ['event_end_time', 'd'],
    ],
    files: [],
    reply: okReply,
    result: isReply,
  },
  {
    name: 'ApiInerestEvent.events',
    call: () => ApiInerestEvent.events('4'),
    endpoint: 'interest',
    fields: [['event_id', '4']],
    reply: okReply,
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'ApiGoingEvent.folow',
    call: () => ApiGoingEvent.folow('4'),
    endpoint: 'going',
    fields: [['event_id', '4']],
    reply: okReply,
    result: (r) => expect(r).toBeNull(),
  },
  {
    name: 'ApiGetProudcts.getprodict',
    call: () => ApiGetProudcts.getprodict('0', '0'),
    endpoint: 'getPro',
    fields: [['limit', '20'], ['offset', '0'], ['category_id', '0']],
    reply: { api_status: 200, products: [{ id: '5', images: [{ image_org: 'http://x/p.png' }] }] },
    result: (r) => {
      isList(GetProudctsModel, 1)(r);
      expect((r as GetProudctsModel[])[0].imageOrg).toBe('http://x/p.png');
    },
  },
  {
    name: 'CreateProductApi.create (Used, two pictures, empty link)',
    call: () => CreateProductApi.create('Bike', 'Red', '40', 'Lyon', '', 'Used', photos.slice(0, 2), ''),
    endpoint: 'crPro',
    fields: [
      ['product_title', 'Bike'],
      ['product_category', '1'],
      ['product_description', 'Red'],
      ['product_price', '40'],
      ['product_location', 'Lyon'],
      ['product_sub_category', ''],
      ['fid_3', 'hello'],
      ['product_utl', '1'],
      ['product_type', '1'],
    ],
    files: [
      { field: 'images[]', fileName: 'one.jpg', contentType: 'application/octet-stream' },
      { field: 'images[]', fileName: 'two.jpg', contentType: 'application/octet-stream' },
    ],
    reply: okReply,
    result: isReply,
  },
  {
    name: 'ApiFetchBlogsById.Fetch',
    call: () => ApiFetchBlogsById.Fetch('3'),
    endpoint: 'blogid',
    fields: [['blog_id', '3']],
    reply: { api_status: 200, data: { id: '3', title: 'Hello' } },
    result: isList(FechBlogsModel, 1),
  },
  {
    name: 'ApiMovies.get',
    call: () => ApiMovies.get(),
    endpoint: 'getMov',
    fields: [],
    reply: { api_status: 200, movies: [{ name: 'M' }] },
    result: isList(MoviesModel, 1),
  },
  {
    name: 'ApiOffers.ofse',
    call: () => ApiOffers.ofse(),
    endpoint: 'ofs',
    fields: [['type', 'get']],
    reply: { api_status: 200, data: [{ offer_text: 'Half price' }] },
    result: isList(OffersModel, 1),
  },
  {
    name: 'ApiFetchAds.Fetch',
    call: () => ApiFetchAds.Fetch(),
    endpoint: 'ads',
    fields: [['type', 'fetch_ads']],
    reply: { api_status: 200, data: [{ name: 'Acme' }] },
    result: isList(AdsModel, 1),
  },
  {
    name: 'ApiGetAlbums.GetBlock',
    call: () => ApiGetAlbums.GetBlock(),
    endpoint: 'alb',
    fields: [['type', 'fetch'], ['user_id', '7']],
    reply: { api_status: 200, data: [{ id: '1', photo_album: [{ id: '8', post_id: '1', image: 'i' }] }] },
    result: isList(GetAlbumsModel, 1),
  },
  {
    name: 'ApiAddImagesAlbum.add (create with three photos)',
    call: () => ApiAddImagesAlbum.add('create', 'Summer', '', '', photos),
    endpoint: 'alb',
    fields: [['type', 'create'], ['album_name', 'Summer']],
    files: ['one.jpg', 'two.jpg', 'three.jpg'].map((n) => ({ field: 'postPhotos[]', fileName: n, contentType: 'application/octet-stream' })),
    reply: okReply,
    result: isReply,
  },
  {
    name: 'ApiAddImagesAlbum.add (add)',
    call: () => ApiAddImagesAlbum.add('add', 'Summer', '', '4', photos.slice(2)),
    endpoint: 'alb',
    fields: [['type', 'add'], ['album_name', 'Summer'], ['id', '4']],
    files: [{ field: 'postPhotos[]', fileName: 'three.jpg', contentType: 'application/octet-stream' }],
    reply: okReply,
    result: isReply,
  },
  {
    name: 'ApiAddImagesAlbum.add (delete one photo)',
    call: () => ApiAddImagesAlbum.add('delete_album_image', '', '4', '88', []),
    endpoint: 'alb',
    fields: [['type', 'delete_album_image'], ['post_id', '4'], ['id', '88']],
    files: [],
    reply: okReply,
    result: isReply,
  },
];

describe('section calls on the request recipe', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runCallCase(t, c, TOKEN));

  it('sends the blog list with only the member id and the token, no key pair and no token on the URL', async () => {
    t.reply({ api_status: 200, blogs: [{ id: '1' }, { id: '2' }] });
    const blogs = await ApiFetchBlogs.Fetch();
    expect(t.last.url).toBe(url('fetblo', false));
    expect(t.last.fields).toEqual([['user_id', '7'], ['s', TOKEN]]);
    expect(blogs.map((b) => b.id)).toEqual(['1', '2']);
  });

  it('reads the reply keys that are configuration values under those values', async () => {
    loadTestConfig({ pgda: 'the_page', getM: 'films', da: 'offers_list', ev: 'happenings' });
    t.reply({ api_status: 200, the_page: { page_id: '3' }, page_data: 'wrong key' });
    expect((await ApiPageData.postsData('3'))[0].pageId).toBe('3');
    t.reply({ api_status: 200, films: [{ name: 'F' }], movies: 'wrong key' });
    expect(await ApiMovies.get()).toHaveLength(1);
    t.reply({ api_status: 200, offers_list: [{}, {}], data: 'wrong key' });
    expect(await ApiOffers.ofse()).toHaveLength(2);
    t.reply({ api_status: 200, happenings: [{ id: '1' }] });
    expect(await ApiGetEvents.fetch()).toHaveLength(1);
    expect(t.last.fields[1]).toEqual(['fetch', 'happenings']);
  });

  it('sends a link text unchanged and no product type for a condition other than New or Used', async () => {
    t.reply(okReply);
    await CreateProductApi.create('Lamp', 'd', '5', 'Oslo', '2', 'Refurbished', [], 'https://shop.example/lamp');
    const names = t.last.fields.map(([n]) => n);
    expect(names).not.toContain('product_type');
    expect(t.last.fields).toContainEqual(['product_utl', 'https://shop.example/lamp']);
    t.reply(okReply);
    await CreateProductApi.create('Lamp', 'd', '5', 'Oslo', '', 'New', [], '');
    expect(t.last.fields.at(-1)).toEqual(['product_type', '0']);
  });

  it('lets the liked-pages list page on from a given offset', async () => {
    t.reply({ api_status: 200, data: [] });
    await ApiGetAllMyPage.mypage('31');
    expect(t.last.fields).toContainEqual(['offset', '31']);
  });
});

describe('calls that judge api_status themselves', () => {
  const listCalls: [string, () => Promise<unknown[]>, Record<string, unknown>][] = [
    ['ApiGetEvents.fetch', () => ApiGetEvents.fetch(), { events: [{ id: '1' }] }],
    ['ApiFetchAds.Fetch', () => ApiFetchAds.Fetch(), { data: [{ name: 'a' }] }],
    ['ApiGetAlbums.GetBlock', () => ApiGetAlbums.GetBlock(), { data: [{ id: '1' }] }],
  ];
  it.each(listCalls)('%s builds no record unless api_status is the number 200', async (_n, call, payload) => {
    for (const status of ['200', 400, '400']) {
      t.reply({ api_status: status, ...payload });
      expect(await call()).toEqual([]);
    }
    t.reply({ api_status: 200, ...payload });
    expect(await call()).toHaveLength(1);
  });

  const toggles: [string, () => Promise<unknown>][] = [
    ['ApiInerestEvent.events', () => ApiInerestEvent.events('4')],
    ['ApiGoingEvent.folow', () => ApiGoingEvent.folow('4')],
  ];
  it.each(toggles)('%s hands back the reply unless api_status is the number 200', async (_n, call) => {
    const refused = { api_status: '400', errors: { error_text: 'Event not found' } };
    t.reply(refused);
    expect(await call()).toEqual(refused);
    t.reply({ api_status: '200' });
    expect(await call()).toEqual({ api_status: '200' });
  });
});

describe('failures', () => {
  const uploads: [string, () => Promise<unknown>, number][] = [
    ['ApiUplodeImageAvatirGroups.Getposts', () => ApiUplodeImageAvatirGroups.Getposts('1', avatar, null), 413],
    ['ApiCreateEvent.send', () => ApiCreateEvent.send('a', 'b', 'c', 'd', 'e', 'f', 'g', ''), 500],
    ['CreateProductApi.create', () => CreateProductApi.create('a', 'b', 'c', 'd', '', 'New', photos, ''), 500],
    ['ApiAddImagesAlbum.add', () => ApiAddImagesAlbum.add('create', 'x', '', '', photos), 404],
  ];
  it.each(uploads)('%s completes with nothing on another HTTP status, without decoding the body', async (_n, call, status) => {
    t.reply('<html>not json</html>', status);
    await expect(call()).resolves.toBeNull();
  });

  it('fails a list call whose reply lacks its list, and a one-record call with a wrong-typed value', async () => {
    t.reply({ api_status: '400', errors: { error_text: 'No group' } });
    await expect(Joined.getgroups('0')).rejects.toThrow();
    t.reply({ api_status: 200, users: [{ is_admin: '1' }, {}] });
    expect(await ApiGetGroupMemburs.getdata('1', '0')).toHaveLength(1);
    t.reply({ api_status: 200, group_data: 'none' });
    await expect(ApiGetGroupData.getdata('1')).rejects.toThrow();
  });

  it('hands a refusal of an action to the caller unchanged', async () => {
    const refused = { api_status: '400', errors: { error_id: '5', error_text: 'Group name is already exists.' } };
    t.reply(refused);
    await expect(CreateGroupApi.create('a', 'b', 'c', 'd', '1')).resolves.toEqual(refused);
  });

  it('fails a picked file that is no longer available before anything is sent', async () => {
    LocalFiles.forget(photos[1]);
    await expect(CreateProductApi.create('a', 'b', 'c', 'd', '', 'New', photos, '')).rejects.toThrow();
    expect(t.requests).toHaveLength(0);
  });
});
