/*
 * Checks how SettingController loads, changes and stores the app's language and tells the server
 * about it. Box, token reader and sender are passed in, so most cases run on in-memory fakes that
 * record what was written and sent. A choice is stored in the box first and foremost; the server
 * hears of it only when the language really changes, has a row and a token is there. Two later
 * cases use the real settings box and the real text lookup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { resetTexts } from '../helpers/texts';
import { currentLanguage, registerTable, tr } from '../../src/language/LocaliztionApp';
import {
  LANGUAGE_ROWS,
  SettingController,
  chooseLanguage,
  lang,
  serverLanguageName,
  type LanguagePorts,
  type SettingsBoxPort,
} from '../../src/Screens/Language/SettingController';
import { settingsBox } from '../../src/platform/storage';
import { debugLines } from '../../src/Util/DebugLog';

/**
 * Here writes lists every put in order, so storing the same value twice can be seen, which data
 * alone would not show. The initial entries do not count as writes.
 */
function fakeBox(initial: Record<string, unknown> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: unknown[] = [];
  const box: SettingsBoxPort = {
    get: async (k) => data.get(k),
    put: async (k, v) => {
      writes.push(v);
      data.set(k, v);
    },
  };
  return { box, data, writes };
}

function ports(token: string | null) {
  const sent: string[] = [];
  const p: LanguagePorts = {
    readToken: async () => token,
    sendLanguage: async (name) => {
      sent.push(name);
    },
  };
  return { p, sent };
}

/**
 * To test without a token, pass null: leaving the argument out, or passing undefined, gives the
 * default 'tok-123'.
 */
function controller(initial: Record<string, unknown> = {}, token: string | null = 'tok-123') {
  const b = fakeBox(initial);
  const s = ports(token);
  const c = new SettingController({ box: b.box, ports: s.p, prefersDark: () => false });
  return { c, ...b, sent: s.sent };
}

beforeEach(() => {
  // The chosen language and the registered tables are shared by the whole module, so one case's
  // choice would otherwise carry over into the next.
  resetTexts();
});

describe('server language names', () => {
  it('has the 22 tile rows in screen order, no "sv"', () => {
    // Joining the codes pins their order as well as their number, so moving a row fails here too.
    expect(LANGUAGE_ROWS.map((r) => r.code).join(' ')).toBe(
      'ps ar bn zh hr da nl en fi fr de hi id it ko fa pt ru es tr ur vi',
    );
    expect(serverLanguageName('sv')).toBeUndefined();
    expect(serverLanguageName('ps')).toBe('english');
    expect(serverLanguageName('fi')).toBe('filipino');
  });
});

describe('SettingController', () => {
  it('getLanguage stores "en" when nothing is stored', async () => {
    const { c, data } = controller();
    expect(await c.getLanguage()).toBe('en');
    expect(data.get('lang')).toBe('en');
  });

  it('onInit takes the stored code and starts the weather query without waiting', async () => {
    const b = fakeBox({ lang: 'ar' });
    let weatherStarted = false;
    const c = new SettingController({
      box: b.box,
      prefersDark: () => true,
      // This promise never settles, so if onInit awaited the query the case would run into its
      // time limit.
      queryWeather: () => ((weatherStarted = true), new Promise(() => {})),
    });
    // Before onInit the code is still the default 'en' although the box holds 'ar', while dark
    // mode is already known from the constructor.
    expect([c.code, c.isDarkMode]).toEqual(['en', true]);
    await c.onInit();
    expect([c.code, weatherStarted]).toEqual(['ar', true]);
  });

  // 'en' is left out because a new controller starts with it, and choosing the current language
  // sends nothing.
  it.each(LANGUAGE_ROWS.filter((r) => r.code !== 'en').map((r) => [r.code, r.server]))(
    'choosing %s stores it and sends exactly %s',
    async (code, server) => {
      const { c, data, sent } = controller();
      await c.changeLanguage(code);
      expect([c.code, data.get('lang'), sent]).toEqual([code, code, [server]]);
    },
  );

  it('choosing the current language stores it again, sends nothing and does not rebuild', async () => {
    const { c, writes, sent } = controller({ lang: 'en' });
    const seen: number[] = [];
    // autorun runs once straight away and records version 0. A second entry would mean that
    // version had changed, so [0] alone proves there was no rebuild.
    const stop = autorun(() => seen.push(c.version));
    await c.changeLanguage('en');
    stop();
    expect([writes, sent, seen]).toEqual([['en'], [], [0]]);
  });

  it('a code without a row ends with "en" stored and sends nothing', async () => {
    const { c, data, sent } = controller();
    // Starting from 'ar' shows that the final 'en' comes from the fallback and is not just the
    // initial code.
    c.setCode('ar');
    await c.changeLanguage('sv');
    expect([c.code, data.get('lang'), sent]).toEqual(['en', 'en', []]);
  });

  it('without a token nothing is sent and "no token" is logged', async () => {
    const { c, data, sent } = controller({}, null);
    await c.changeLanguage('ps');
    expect([data.get('lang'), sent]).toEqual(['ps', []]);
    expect(debugLines()).toContain('no token');
  });

  it('a failing server call changes nothing locally', async () => {
    const b = fakeBox();
    const c = new SettingController({
      box: b.box,
      prefersDark: () => false,
      ports: { readToken: async () => 't', sendLanguage: () => Promise.reject(new Error('offline')) },
    });
    // The rejection must not reach the caller, and the new code stays in both the controller and
    // the box.
    await expect(c.changeLanguage('de')).resolves.toBeUndefined();
    expect([c.code, b.data.get('lang')]).toEqual(['de', 'de']);
  });

  it('uses the process-wide settings box by default, and a choice survives a new controller', async () => {
    const first = new SettingController({ prefersDark: () => false, ports: ports(null).p });
    await first.changeLanguage('tr');
    expect(settingsBox.get('lang')).toBe('tr');
    // This controller shares nothing with the first but the settings box, so 'tr' can only have
    // come from there.
    const second = new SettingController({ prefersDark: () => false });
    await second.onInit();
    expect(second.code).toBe('tr');
  });

  it('a tile choice makes its code current in the lookup at once', async () => {
    registerTable('ur', { Login: 'لاگ ان' });
    const { c } = controller();
    await chooseLanguage(c, 'ur');
    // 'Login' comes from the table registered above; 'Commentt' is not in it, so the English text
    // is given instead.
    expect([currentLanguage(), tr('Login'), tr('Commentt')]).toEqual(['ur', 'لاگ ان', 'Comment']);
  });
});

describe('lang', () => {
  it('waits for the server call when a token is stored', async () => {
    const send = vi.fn(async () => 'ok');
    // The token only decides whether to send: sendLanguage receives the name and nothing else.
    await lang('arabic', { readToken: async () => 'tok', sendLanguage: send });
    expect(send).toHaveBeenCalledExactlyOnceWith('arabic');
  });
});
