/*
 * Checks how the dark mode choice travels from the stored flag through the controller to the app's
 * theme, and how the site's colour texts become ARGB numbers. `changesTheme` flips the mode and
 * stores it, and a new controller reads it back. The mode, the colours already read and
 * `GetSetList` are shared by the whole module, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appTheme, convertSiteColor, cssColor, isDarkTheme, resetThemesForTests, ThemesApp, ThemesOrvanta } from '../src/Themes';
import { ThemeController } from '../src/controllers/thems_controllers';
import { GetSetList } from '../src/globals';
import { MemoryTextStore } from '../src/platform/storage/KeyValueStore';
import { SettingsBox, SETTINGS_BOX_KEYS } from '../src/platform/storage/SettingsBox';
import { getStores } from '../src/platform/storage';

afterEach(() => {
  resetThemesForTests();
  GetSetList.length = 0;
});

describe('dark mode', () => {
  it('starts light with nothing stored; the first turn stores true and shows dark', async () => {
    const c = new ThemeController();
    expect(c.getThemeDataFromBox()).toBe(false);
    expect(c.themeDataGet).toBe('light');
    await c.changesTheme();
    expect(isDarkTheme()).toBe(true);
    expect(getStores().settingsBox.get('isDarkModes')).toBe(true);
  });

  it('two turns bring back the mode and the stored value of before', async () => {
    const c = new ThemeController();
    await c.changesTheme();
    await c.changesTheme();
    expect(appTheme.mode).toBe('light');
    expect(getStores().settingsBox.get('isDarkModes')).toBe(false);
  });

  it('survives a restart: a new controller over the same box reads the choice back', async () => {
    // Plays the part of the disk: both boxes use this one store, so the second can know the choice
    // solely from what the first wrote.
    const backing = new MemoryTextStore();
    const box = new SettingsBox(backing, SETTINGS_BOX_KEYS);
    await box.open();
    await new ThemeController(box).changesTheme();
    await new Promise((r) => setTimeout(r, 0)); // the write is not waited for by changesTheme

    const reopened = new SettingsBox(backing, SETTINGS_BOX_KEYS);
    await reopened.open();
    expect(new ThemeController(reopened).themeDataGet).toBe('dark');
  });

  // The stored value must be `true` itself; truthy values such as "yes" and 1 do not switch to
  // dark.
  it.each([['yes'], [1], [null]])('a stored %j counts as light', async (v) => {
    await getStores().settingsBox.put('isDarkModes', v);
    expect(new ThemeController().themeDataGet).toBe('light');
  });
});

describe('shared colours', () => {
  // The prefix takes the place of "#" and supplies the alpha, and the result is read as one hex
  // number. A short colour is not expanded: "#FFF" becomes 0xffFFF, which is 0x000fffff.
  it.each([
    ['#1A2B3C', '0xff', 0xff1a2b3c],
    ['#1a2b3c', '0xff', 0xff1a2b3c],
    ['#1a2b3c', '0x52', 0x521a2b3c],
    ['#FFF', '0xff', 0x000fffff],
  ] as const)('%s with %s gives %i', (text, prefix, want) => {
    expect(convertSiteColor(text, prefix, 0)).toBe(want);
  });

  it.each([[undefined], [''], ['red'], ['#12G456'], [0x123456]])('%j falls back', (v) => {
    expect(convertSiteColor(v, '0xff', 0xff000001)).toBe(0xff000001);
  });

  it('reads the three site colours once, at first use', () => {
    GetSetList[0] = { btn_disabled: '#1a2b3c', btn_hover_background_color: '#445566', btn_background_color: '#066287' };
    expect(ThemesOrvanta.ColorThemeDark).toBe(0xff1a2b3c);
    expect(ThemesOrvanta.ColorButtonBorder).toBe(0xff445566);
    expect(ThemesOrvanta.ColorThemeOpacity).toBe(0x52066287);
    // The colours were fixed at their first read, so a later change of the settings has no effect
    // on them.
    GetSetList[0] = { btn_disabled: '#000000' };
    expect(ThemesOrvanta.ColorThemeDark).toBe(0xff1a2b3c);
    // The alpha byte 0x52 is 82, and 82 / 255 gives 0.322.
    expect(cssColor(ThemesOrvanta.ColorThemeOpacity)).toBe('rgba(6, 98, 135, 0.322)');
  });

  it('keeps the accent of the mode the app started in until the next start', async () => {
    expect(ThemesOrvanta.ColorTheme).toBe(0xff066287);
    await new ThemeController().changesTheme();
    expect(ThemesOrvanta.ColorTheme).toBe(0xff066287);
    resetThemesForTests(); // the next start
    // The mode has to be set before `ColorTheme` is read again, because that first read after the
    // reset decides which accent is kept.
    appTheme.setMode(new ThemeController().themeDataGet);
    expect(ThemesOrvanta.ColorTheme).toBe(0xff022837);
  });

  it('has the two themes of the root view', () => {
    expect(ThemesApp.light).toMatchObject({ brightness: 'light', primaryColor: 0xff00be84, scaffoldBackgroundColor: 0xfff2efef });
    expect(ThemesApp.dark).toMatchObject({ brightness: 'dark', scaffoldBackgroundColor: 0xff080e1d });
  });
});
