// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { DarkModeWidget, settingController, turnDarkModeSwitch } from '../src/Util/DarkMode/DarkModeWidget';
import { DARK_CLASS, followThemeMode } from '../src/Util/DarkMode/applyTheme';
import { applyTextDirection } from '../src/Util/DarkMode/appearance';
import { appTheme, resetThemesForTests } from '../src/Themes';
import { Get } from '../src/controllers/Registry';
import { getStores } from '../src/platform/storage';

beforeEach(() => {
  // Drops the registered controllers, so the next `settingController()` starts from the current
  // mode and not from the position an earlier test left.
  Get.reset();
  resetThemesForTests();
});
afterEach(() => {
  cleanup();
  resetThemesForTests();
});

describe('day and night switch', () => {
  it('starts from the mode the app shows, not the device preference', () => {
    appTheme.setMode('dark');
    expect(settingController().isDarkMode).toBe(true);
  });

  it('each turn flips the stored mode and then shows the new position', async () => {
    render(<DarkModeWidget />);
    // The label names the mode that a turn leads to: "Night Mode" while the app is light, "Day
    // Mode" while it is dark.
    expect(screen.getByText('Night Mode')).toBeTruthy();
    // Awaiting the turn inside `act` lets the storing and the new render finish before the label
    // is read.
    await act(() => turnDarkModeSwitch(true));
    expect(appTheme.mode).toBe('dark');
    expect(getStores().settingsBox.get('isDarkModes')).toBe(true);
    expect(screen.getByText('Day Mode')).toBeTruthy();
    await act(() => turnDarkModeSwitch(false));
    expect(appTheme.mode).toBe('light');
    expect(getStores().settingsBox.get('isDarkModes')).toBe(false);
    expect(screen.getByText('Night Mode')).toBeTruthy();
    // The switch's element is loaded apart; the test ends once it is shown, not while it is still loading.
    await waitFor(() => expect(document.querySelector('ion-toggle')).toBeTruthy());
  });
});

describe('the document follows the theme and the language', () => {
  it('toggles the dark palette class and the page colours with the mode', async () => {
    // A separate root element keeps the test document's own classes and colours out of the check.
    const root = document.createElement('html');
    // The current mode is applied during this call, so the light colour can be expected right
    // away. Later changes may arrive after a delay, hence the `waitFor` below.
    const stop = followThemeMode(root);
    expect(root.classList.contains(DARK_CLASS)).toBe(false);
    expect(root.style.getPropertyValue('--app-page-background')).toBe('#f2efef');
    appTheme.setMode('dark');
    await waitFor(() => expect(root.classList.contains(DARK_CLASS)).toBe(true));
    expect(root.style.getPropertyValue('--app-page-background')).toBe('#080e1d');
    // Ends the following, so mode changes in later tests do not reach this root.
    stop();
  });

  // Both "iw" and "he" stand for Hebrew and must give the same direction. With no language chosen
  // the layout runs left to right.
  it.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ps', 'rtl'],
    ['ur', 'rtl'],
    ['iw', 'rtl'],
    ['he', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'ltr'],
    [null, 'ltr'],
  ])('%s is laid out %s', (code, dir) => {
    const root = document.createElement('html');
    applyTextDirection(code, root);
    expect(root.dir).toBe(dir);
  });
});
