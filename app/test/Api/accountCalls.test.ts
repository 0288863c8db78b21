/*
 * Checks the sign-in, registration and account calls against a recording transport, so no request
 * leaves the test. A table of cases pairs a call with the endpoint, form fields and files it must
 * send, the reply it is given and the result it must return; one runner works through the table.
 * The tests after the table cover what a single exchange cannot show: renamed configuration keys,
 * a push service that is not ready, failed requests and a picked picture that has gone. Stores and
 * settings are process-wide, so they are set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadTestConfig } from '../helpers/config';
import { recordingTransport } from '../helpers/recordingTransport';
import { runCallCase, same, type CallCase } from '../helpers/callCases';
import { SharedP } from '../../src/controllers/SharedP';
import { LocalFiles } from '../../src/platform/storage/LocalFiles';
import { resetCallSettings } from '../../src/Util/Servers/Api/callSettings';
import { setPushPlayerIdSource } from '../../src/Util/Servers/Api/formEntries';
import { LoginApi } from '../../src/Util/Servers/Api/LoginApi';
import { ApiRegister } from '../../src/Util/Servers/Api/ApiRegister';
import { TwoFactorApi } from '../../src/Util/Servers/Api/TwoFactorApi';
import { RestPassowrdApi } from '../../src/Util/Servers/Api/RestPassowrdApi';
import { ApiSocialLogin } from '../../src/Util/Servers/Api/ApiSocialLogin';
import { ApiLang } from '../../src/Util/Servers/Api/ApiLang';
import { DeleteUserApi } from '../../src/Util/Servers/Api/DeleteUserApi';
import { MangeSessionsApi } from '../../src/Util/Servers/Api/MangeSessionsApi';
import { DeleteSessionsApi } from '../../src/Util/Servers/Api/DeleteSessionsApi';
import { VerificationApi } from '../../src/Util/Servers/Api/VerificationApi';
import { ApiDownInfo } from '../../src/Util/Servers/Api/ApiDownInfo';
import { UpditeNotificationsApi } from '../../src/Util/Servers/Api/UpditeNotificationsApi';
import { MangeSessionsModel } from '../../src/Util/Servers/Models/MangeSessionsModel';

/**
 * Saved as `tok` before each test and also handed to the case runner, so the stored token and the
 * one the runner is given are the same.
 */
const TOKEN = 'tok-member-42';
/**
 * Both device fields carry the same player id. The order counts, because the expected fields are
 * compared as ordered lists.
 */
const PUSH: [string, string][] = [['android_m_device_id', 'player-9'], ['android_n_device_id', 'player-9']];

let t: ReturnType<typeof recordingTransport>;
let passport: string;
let photo: string;

// The tests change shared state: they load other field names, replace the push id source and
// forget a stored picture. Setting all of it again here keeps one test's change out of the next.
// The pictures are stored anew because `LocalFiles.put` gives the reference that the calls take.
beforeEach(async () => {
  loadTestConfig();
  resetCallSettings();
  t = recordingTransport();
  setPushPlayerIdSource(async () => 'player-9');
  await SharedP.Save('tok', TOKEN);
  passport = LocalFiles.put(new Blob(['p']), 'passport.jpg');
  photo = LocalFiles.put(new Blob(['f']), 'me.png');
});

/**
 * Adds to the shared case shape whether the call belongs to a signed-in member: false for login,
 * registration, the code check, the password reset and social login, true for the others.
 */
interface Case extends CallCase {
  token: boolean;
}

/**
 * The status is the text '400', not a number, so a call that compares it with a numeric status
 * sees a different value.
 */
const refused = { api_status: '400', errors: { error_id: '1', error_text: 'password (POST) is missing' } };
const session = { api_status: 200, membership: false, message: 'Successfully logged in', access_token: 'abc', user_id: '3' };

const cases: Case[] = [
  {
    name: 'LoginApi.fetLogin',
    // The call is wrapped in a function so that it runs inside the test, after `beforeEach` has
    // prepared the configuration, the token and the push id.
    call: () => LoginApi.fetLogin('alice@example.org', 'pw'),
    endpoint: 'sewyb',
    token: false,
    fields: [['username', 'alice@example.org'], ['password', 'pw'], ...PUSH],
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    reply: session,
    result: same(session),
  },
  {
    name: 'LoginApi.fetLogin (refusal returned as it is)',
    // Empty credentials are still sent as empty fields, and a refusal resolves with the decoded
    // body instead of rejecting. The caller therefore has to look at `api_status` to know whether
    // the sign-in worked.
    call: () => LoginApi.fetLogin('', ''),
    endpoint: 'sewyb',
    token: false,
    fields: [['username', ''], ['password', ''], ...PUSH],
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    reply: { api_status: 400, errors: { error_text: 'Incorrect username or password' } },
    result: same({ api_status: 400, errors: { error_text: 'Incorrect username or password' } }),
  },
  {
    name: 'ApiRegister.fetReg (password twice, empty gender and phone)',
    // The one password argument fills both `password` and `confirm_password`, so the site's
    // comparison of the two cannot catch a typing mistake.
    call: () => ApiRegister.fetReg('ann', 'ann@x.org', 'secret1'),
    endpoint: 'register',
    token: false,
    fields: [['username', 'ann'], ['email', 'ann@x.org'], ['password', 'secret1'], ['confirm_password', 'secret1'], ['g', ''], ['ph', ''], ...PUSH],
    reply: session,
    result: same(session),
  },
  {
    name: 'TwoFactorApi.foct',
    // The arguments and the fields run in opposite orders: the code '123456' comes first in the
    // call, while `user_id` '4' comes first in the form. Both are texts, so the compiler would not
    // notice a swap.
    call: () => TwoFactorApi.foct('123456', '4'),
    endpoint: 'TowFactor',
    token: false,
    fields: [['user_id', '4'], ['code', '123456']],
    reply: session,
    result: same(session),
  },
  {
    name: 'RestPassowrdApi.rest',
    call: () => RestPassowrdApi.rest('a@x.org'),
    endpoint: 'sendpass',
    token: false,
    fields: [['email', 'a@x.org']],
    reply: { api_status: 200 },
    result: same({ api_status: 200 }),
  },
  {
    name: 'ApiSocialLogin.lgin (Google goes to the same endpoint)',
    // The provider travels as a field, not in the endpoint: 'google' still goes to `facebook`, and
    // only the `provider` entry tells the two apart.
    call: () => ApiSocialLogin.lgin('google', 'id-token'),
    endpoint: 'facebook',
    token: false,
    fields: [['provider', 'google'], ['provider_access_token', 'id-token'], ...PUSH],
    reply: { api_status: 200, is_new: true, access_token: 'abc', user_id: '9' },
    result: same({ api_status: 200, is_new: true, access_token: 'abc', user_id: '9' }),
  },
  {
    name: 'ApiLang.edite (the body as text)',
    // The result is the undecoded body, so a caller that wants the status must parse the text
    // itself.
    call: () => ApiLang.edite('arabic'),
    endpoint: 'usUp',
    token: true,
    fields: [['language', 'arabic']],
    reply: { api_status: 200 },
    result: same('{"api_status":200}'),
  },
  {
    name: 'DeleteUserApi.cratepost (empty password still sent)',
    call: () => DeleteUserApi.cratepost(''),
    endpoint: 'dele',
    token: true,
    fields: [['password', '']],
    reply: refused,
    result: same(refused),
  },
  {
    name: 'MangeSessionsApi.getsessio (no api_status test)',
    // The reply has status '400' and still gives its list: only `data` decides the result here.
    call: () => MangeSessionsApi.getsessio(),
    endpoint: 'sess',
    token: true,
    fields: [['type', 'get'], ['limit', '50']],
    reply: { api_status: '400', data: [{ id: '3' }, { id: '1', ip_address: '10.0.0.1' }, { id: '2' }] },
    // The ids stay in the order 3, 1, 2 as sent, so the list is not sorted. The first session has
    // no `ip_address` and reads as an empty text rather than undefined.
    result: (r) => {
      const list = r as MangeSessionsModel[];
      expect(list.map((s) => s.id)).toEqual(['3', '1', '2']);
      list.forEach((s) => expect(s).toBeInstanceOf(MangeSessionsModel));
      expect(list[0].ipAddress).toBe('');
      expect(list[1].ipAddress).toBe('10.0.0.1');
    },
  },
  {
    name: 'DeleteSessionsApi.delete',
    // Shares the endpoint `sess` with the listing call; the `type` entry, 'get' or 'delete',
    // selects the action.
    call: () => DeleteSessionsApi.delete('7'),
    endpoint: 'sess',
    token: true,
    fields: [['type', 'delete'], ['id', '7']],
    reply: { api_status: 200, message: 'Session deleted' },
    result: same({ api_status: 200, message: 'Session deleted' }),
  },
  {
    name: 'VerificationApi.verificatio',
    // `passport` and `photo` have no value while this table is built, so they must be read inside
    // the function. The file names sent are those given to `LocalFiles.put`.
    call: () => VerificationApi.verificatio(passport, photo, 'Ann Lee', 'please'),
    endpoint: 'vri',
    token: true,
    fields: [['name', 'Ann Lee'], ['text', 'please']],
    files: [
      { field: 'passport', fileName: 'passport.jpg', contentType: 'application/octet-stream' },
      { field: 'photo', fileName: 'me.png', contentType: 'application/octet-stream' },
    ],
    reply: { api_status: 200 },
    result: same({ api_status: 200 }),
  },
  {
    name: 'VerificationApi.verificatio (empty name left out; body decoded on status 400)',
    // An empty name is dropped from the form, unlike the empty password of the account deletion,
    // which is sent. The body is decoded although the HTTP status is 400, so the site's error text
    // reaches the caller.
    call: () => VerificationApi.verificatio(passport, photo, '', 'please'),
    endpoint: 'vri',
    token: true,
    fields: [['text', 'please']],
    files: [
      { field: 'passport', fileName: 'passport.jpg', contentType: 'application/octet-stream' },
      { field: 'photo', fileName: 'me.png', contentType: 'application/octet-stream' },
    ],
    reply: { api_status: '400', errors: { error_text: 'name (POST) is missing' } },
    status: 400,
    result: same({ api_status: '400', errors: { error_text: 'name (POST) is missing' } }),
  },
  {
    name: 'ApiDownInfo.down',
    call: () => ApiDownInfo.down('followers'),
    endpoint: 'don',
    token: true,
    fields: [['data', 'followers']],
    reply: { api_status: 200, link: 'http://x/dl' },
    result: same({ api_status: 200, link: 'http://x/dl' }),
  },
  {
    name: 'UpditeNotificationsApi.updite (reason phrase, text fields only)',
    // The result is the HTTP reason phrase, not the body: `api_status` is never handed to the
    // caller.
    call: () => UpditeNotificationsApi.updite('e_liked', '0'),
    endpoint: 'usUp',
    token: true,
    fields: [['e_liked', '0']],
    files: [],
    reply: { api_status: 200 },
    result: same('OK'),
  },
  {
    name: 'UpditeNotificationsApi.updite (failure status: its reason phrase)',
    // A 503 resolves as well. The caller gets 'Error' in place of 'OK' and must compare the text
    // to notice the failure.
    call: () => UpditeNotificationsApi.updite('e_memory', '1'),
    endpoint: 'usUp',
    token: true,
    fields: [['e_memory', '1']],
    files: [],
    reply: '<html>down</html>',
    status: 503,
    result: same('Error'),
  },
];

describe('sign-in and account calls on the request recipe', () => {
  // The name is put first in each pair so that `%s` prints it as the test title. `t` is read when
  // the test runs, after `beforeEach` has made a new transport.
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runCallCase(t, c, TOKEN));

  // Loads other names for the credential, device and provider fields, then checks that login and
  // social login both follow them. A field name written literally in either call would fail here.
  it('names the sign-in fields by the configuration', async () => {
    loadTestConfig({ u: 'login', p: 'pass', andm: 'dev1', adnn: 'dev2', prov: 'via', access: 'tk' });
    await LoginApi.fetLogin('bob', 'x');
    // `slice(1)` leaves out the first entry of the form, so the comparison covers the entries
    // after it.
    expect(t.last.fields.slice(1)).toEqual([['login', 'bob'], ['pass', 'x'], ['dev1', 'player-9'], ['dev2', 'player-9']]);
    await ApiSocialLogin.lgin('facebook', 'fb');
    expect(t.last.fields.slice(1)).toEqual([['via', 'facebook'], ['tk', 'fb'], ['dev1', 'player-9'], ['dev2', 'player-9']]);
  });

  // A missing id and a source that throws end the same way: both fields are present and empty, and
  // the sign-in goes ahead. The last two entries are compared because the device fields close the
  // form.
  it('signs in without a push player id: both device fields go empty', async () => {
    setPushPlayerIdSource(async () => null);
    await ApiRegister.fetReg('ann', 'a@x.org', 'pw');
    expect(t.last.fields.slice(-2)).toEqual([['android_m_device_id', ''], ['android_n_device_id', '']]);
    setPushPlayerIdSource(async () => {
      throw new Error('push not ready');
    });
    await LoginApi.fetLogin('ann', 'pw');
    expect(t.last.fields.slice(-2)).toEqual([['android_m_device_id', ''], ['android_n_device_id', '']]);
  });

  // The language call turns a failed request into null, while login rejects. Account deletion also
  // rejects when the body is HTML, because it cannot be decoded.
  it('gives nothing for the language when the request fails, and fails the others', async () => {
    t.fail();
    expect(await ApiLang.edite('english')).toBeNull();
    t.fail();
    await expect(LoginApi.fetLogin('a', 'b')).rejects.toThrow();
    t.reply('<html>oops</html>');
    await expect(DeleteUserApi.cratepost('pw')).rejects.toThrow();
  });

  // A missing list is an error, but a bad element is only skipped: the numeric id 3 is dropped and
  // the text '4' remains.
  it('fails the sessions call on a reply without a data list; an element of the wrong type is left out', async () => {
    t.reply({ api_status: 200 });
    await expect(MangeSessionsApi.getsessio()).rejects.toThrow();
    t.reply({ api_status: 200, data: [{ id: 3 }, { id: '4' }] });
    expect((await MangeSessionsApi.getsessio()).map((s) => s.id)).toEqual(['4']);
  });

  // Only the photo is forgotten, while the passport can still be read. The empty request list
  // shows that both files are resolved before sending, so the site never receives half a
  // verification.
  it('fails the verification when a picked picture is gone, before anything is sent', async () => {
    LocalFiles.forget(photo);
    await expect(VerificationApi.verificatio(passport, photo, 'A', 'B')).rejects.toThrow();
    expect(t.requests).toHaveLength(0);
  });
});
