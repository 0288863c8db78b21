// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavHost } from '../../src/Util/Routes/NavHost';
import { installScreens } from '../helpers/screens';

// Imports are evaluated before the module's own statements, so this runs after the screen modules
// imported below it have loaded.
installScreens();
import { Nav } from '../../src/Util/Routes/Navigation';
import { Get } from '../../src/controllers/Registry';
import { SettingController, setLanguageSender } from '../../src/Screens/Language/SettingController';
import { currentLanguage, registerTable, resetTranslationsForTests, setLanguage } from '../../src/language/LocaliztionApp';
import { SharedP } from '../../src/controllers/SharedP';
import { getStores } from '../../src/platform/storage';
import { resetContentsForTests } from '../../src/Screens/Onboarding/OnboardingContents';
import '../../src/Screens/Language/LanguageScreen';
import '../../src/Screens/Onboarding/OnboardingScreen';

/**
 * Asks for the store at each read instead of keeping one from load time.
 */
const box = () => getStores().settingsBox;
const sent: string[] = [];

beforeEach(async () => {
  Get.reset();
  resetTranslationsForTests();
  resetContentsForTests();
  // Emptied in place, because the sender and the tests share this one array.
  sent.length = 0;
  setLanguageSender(async (name) => {
    sent.push(name);
  });
  // The tables go in after the reset, which would otherwise clear them. They hold just the texts
  // the tests look for, and English is chosen last so that each test starts from it.
  registerTable('fr', { Languages: 'Langues', onBoridngTitle1: 'Toujours connecté' });
  registerTable('ur', { Languages: 'زبانیں' });
  await setLanguage('en');
});

afterEach(() => {
  // Unmounts the screens first, so that the stack change below is not drawn into a finished test.
  cleanup();
  setLanguageSender(null);
  Nav.replaceAll('HomeScreen');
});

const names = () => Nav.entries.map((e) => e.name);
/**
 * getByText throws when no element or more than one has the label, so a tile is found only while a
 * single language screen is drawn.
 */
const tile = (label: string) => screen.getByText(label).closest('button') as HTMLButtonElement;

async function openLanguageScreen(firstRun: boolean) {
  if (firstRun) Nav.replaceAll('LanguageScreen', { firstRun: true });
  else {
    // A screen beneath gives the language screen something to return to when it closes; on a first
    // run it stands alone.
    Nav.replaceAll('MoreScreen');
    void Nav.push('LanguageScreen', { firstRun: false });
  }
  render(<NavHost />);
  // The controller's start hook reads "lang" (and stores "en" when nothing is stored).
  await waitFor(() => expect(box().get('lang')).toBe('en'));
}

describe('LanguageScreen', () => {
  it('shows the 22 tiles in table order, with the Finnish tile labelled for the table it opens', async () => {
    await openLanguageScreen(true);
    const tiles = [...document.querySelectorAll('[data-screen="LanguageScreen"] .lang-tile')] as HTMLElement[];
    expect(tiles).toHaveLength(22);
    expect(tiles[0].textContent).toBe('Pashto 🇦🇫');
    // Pins the whole order by code, so adding or moving a language means changing this string and
    // the count above.
    expect(tiles.map((t) => t.dataset.code).join(' ')).toBe('ps ar bn zh hr da nl en fi fr de hi id it ko fa pt ru es tr ur vi');
    expect(tile('Finnish 🇫🇮').dataset.code).toBe('fi');
    expect(screen.getByText('Languages')).toBeTruthy();
  });

  it('first run: a tile stores the code, switches the texts and replaces the stack with onboarding', async () => {
    await openLanguageScreen(true);
    fireEvent.click(tile('French 🇫🇷'));
    // The tile's work is asynchronous, so the stack is waited for. "Next" in the following test
    // changes it within the click and is checked at once.
    await waitFor(() => expect(names()).toEqual(['OnboardingScreen']));
    expect(box().get('lang')).toBe('fr');
    expect(currentLanguage()).toBe('fr');
    // No token stored on a first run: the choice stays local.
    expect(sent).toEqual([]);
    // This text exists only in the French table registered before each test, so finding it shows
    // that onboarding reads the new language.
    expect(await screen.findByText('Toujours connecté')).toBeTruthy();
  });

  it('first run: "Next" goes to onboarding with "lang" unchanged', async () => {
    await openLanguageScreen(true);
    fireEvent.click(screen.getByText('Next'));
    expect(names()).toEqual(['OnboardingScreen']);
    expect(box().get('lang')).toBe('en');
    expect(currentLanguage()).toBe('en');
  });

  it('from the more menu: no "Next"; a tile reports the server name once and closes the screen', async () => {
    // With a token stored the choice is also reported to the server, unlike the first-run case
    // above.
    await SharedP.Save('tok', 'demo-token-alice');
    await openLanguageScreen(false);
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.click(tile('Pashto 🇦🇫'));
    await waitFor(() => expect(names()).toEqual(['MoreScreen']));
    expect(box().get('lang')).toBe('ps');
    // The name reported is looked up apart from the stored code: Pashto is kept as 'ps' but sent
    // as 'english'. It is waited for separately, since the screen may close before the report goes
    // out.
    await waitFor(() => expect(sent).toEqual(['english']));
  });

  it('from the more menu: the current language stores again, sends nothing and still closes', async () => {
    await SharedP.Save('tok', 'demo-token-alice');
    await openLanguageScreen(false);
    // Waits until the controller knows the current code; a tap before that might not be recognised
    // as choosing the same language.
    await waitFor(() => expect(Get.find(SettingController).code).toBe('en'));
    fireEvent.click(tile('English 🇬🇧'));
    await waitFor(() => expect(names()).toEqual(['MoreScreen']));
    expect(box().get('lang')).toBe('en');
    expect(sent).toEqual([]);
  });

  it('a right-to-left choice shows its own texts at once on the screens still open', async () => {
    await SharedP.Save('tok', 'demo-token-alice');
    // Two language screens are stacked so that one is still open after the tapped one closes, and
    // its title can be checked.
    Nav.replaceAll('LanguageScreen', { firstRun: false });
    void Nav.push('LanguageScreen', { firstRun: false });
    render(<NavHost />);
    await waitFor(() => expect(box().get('lang')).toBe('en'));
    // Both screens are in the document, so a search by label would find two tiles. The second
    // match is the upper screen, and the tap is looked up inside it.
    const [, top] = document.querySelectorAll('[data-screen="LanguageScreen"]');
    fireEvent.click(top.querySelector('[data-code="ur"]') as HTMLElement);
    await waitFor(() => expect(names()).toEqual(['LanguageScreen']));
    await waitFor(() => expect(screen.getByText('زبانیں')).toBeTruthy());
    expect(sent).toEqual(['urdu']);
  });
});

describe('OnboardingScreen', () => {
  function openOnboarding() {
    Nav.replaceAll('OnboardingScreen');
    render(<NavHost />);
  }
  // The track moves by a full width for each page: page 1 is -100% and page 2 is -200%. The pixel
  // part is 0 in the checks, which read it with no drag under way.
  const shownPage = () => {
    const track = document.querySelector('.onb-track') as HTMLElement;
    return track.style.transform;
  };
  const buttons = () =>
    [...document.querySelectorAll('.onb-buttons button')].map((b) => b.textContent);

  it('"SKIP" on page 0 shows page 2 at once, with "START"', () => {
    openOnboarding();
    expect(buttons()).toEqual(['SKIP', 'NEXT']);
    fireEvent.click(screen.getByText('SKIP'));
    expect(buttons()).toEqual(['START']);
    expect(shownPage()).toBe('translateX(calc(-200% + 0px))');
    // "SKIP" jumps over page 1, so it must not slide; "NEXT" in the test below does.
    expect((document.querySelector('.onb-track') as HTMLElement).style.transition).toBe('none');
  });

  it('"NEXT" twice from page 0 reaches page 2 with "START", animated', () => {
    openOnboarding();
    fireEvent.click(screen.getByText('NEXT'));
    expect(shownPage()).toBe('translateX(calc(-100% + 0px))');
    expect((document.querySelector('.onb-track') as HTMLElement).style.transition).toBe('transform 200ms ease-in');
    fireEvent.click(screen.getByText('NEXT'));
    expect(buttons()).toEqual(['START']);
    expect(document.querySelectorAll('.onb-dot')[2].className).toContain('is-current');
  });

  it('swiping back from page 2 brings "SKIP" and "NEXT" back; a short drag turns nothing', () => {
    openOnboarding();
    fireEvent.click(screen.getByText('SKIP'));
    const pages = screen.getByTestId('onboarding-pages');
    // One pointer moves at a fixed height, so the drag is purely horizontal. Moving right, with a
    // larger end value, goes back a page.
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(pages, { clientX: from, clientY: 300, pointerId: 1 });
      fireEvent.pointerMove(pages, { clientX: to, clientY: 300, pointerId: 1 });
      fireEvent.pointerUp(pages, { clientX: to, clientY: 300, pointerId: 1 });
    };
    // Ten pixels to the right leave page 2 in place, while the 260 of the next swipe go back
    // exactly one page, to page 1. The exact limit between them is not pinned here.
    swipe(100, 110);
    expect(buttons()).toEqual(['START']);
    swipe(40, 300);
    expect(buttons()).toEqual(['SKIP', 'NEXT']);
    expect(shownPage()).toBe('translateX(calc(-100% + 0px))');
  });

  it('"START" opens the login screen with every earlier screen removed', () => {
    Nav.replaceAll('LanguageScreen', { firstRun: true });
    void Nav.push('OnboardingScreen');
    render(<NavHost />);
    // Two screens are on the stack, so the button is searched for inside the onboarding screen.
    const onb = document.querySelector('[data-screen="OnboardingScreen"]') as HTMLElement;
    fireEvent.click(onb.querySelector('.onb-skip') as HTMLElement);
    act(() => {
      fireEvent.click(screen.getByText('START'));
    });
    expect(names()).toEqual(['LoginScreen']);
  });

  it('keeps the page texts of the language current at first showing', async () => {
    await setLanguage('fr');
    openOnboarding();
    expect(screen.getByText('Toujours connecté')).toBeTruthy();
    cleanup();
    // The second opening happens under English yet still shows French, because the texts were
    // fixed at the first. Without the contents reset before each test, this French would carry
    // over into later ones.
    await setLanguage('en');
    openOnboarding();
    expect(screen.getByText('Toujours connecté')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
