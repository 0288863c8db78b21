// @vitest-environment happy-dom
// The account editor and the verification screen as the member sees them: a refused birth date never
// reaches the field "Save" sends, and nobody is congratulated before their record has arrived.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';
import { recordingTransport } from '../../helpers/recordingTransport';
import { Nav } from '../../../src/Util/Routes/Navigation';
import { NavHost } from '../../../src/Util/Routes/NavHost';
import { Screens, type ScreenComponent, type ScreenName } from '../../../src/Util/Routes/screens';
import { installScreens, replaceAllByName } from '../../helpers/screens';
import settingsArea from '../../../src/Screens/Settings';
import { putMyUserDataCont } from '../../../src/Screens/NavBar/GetMyUserDataCont';
import { GetUserDataModel } from '../../../src/Util/Servers/Models/GetUserDataModel';
import { Get } from '../../../src/controllers/Registry';
import { CustomSnackbar } from '../../../src/Util/CustomFields/CustomSnackbar';

// Screens are registered once for all tests here, because NavHost finds a screen by the name that
// `open` passes. `Object.entries` widens the keys to plain strings, which is why both casts are
// needed.
installScreens();
for (const [name, s] of Object.entries(settingsArea)) Screens.register(name as ScreenName, s as ScreenComponent<ScreenName>);
setupIonicReact({ mode: 'md' });

/**
 * Replaced before each test, so replies queued and requests recorded by one test do not reach the
 * next.
 */
let t: ReturnType<typeof recordingTransport>;

beforeEach(() => {
  loadTestConfig();
  loadSiteSettings({ genders: { male: 'Male', female: 'Female' } });
  t = recordingTransport();
  CustomSnackbar.clear();
  Get.endSession();
});

afterEach(async () => {
  // Waits until no modal is left without its shown class before unmounting. A sheet still moving
  // in or out when `cleanup` runs would lose its element halfway through.
  await waitFor(() => expect(document.querySelectorAll('ion-modal:not(.show-modal)')).toHaveLength(0), { timeout: 5_000 });
  cleanup();
});

/** The member controller holding `record` (its own first load answered and gone). */
async function memberIs(record: Record<string, unknown> | null): Promise<void> {
  // The controller loads the member by itself once it is created. The refusal queued here answers
  // that first load, so it neither supplies a record nor uses up a reply that a test queues later.
  t.reply({ api_status: '400' });
  const cont = putMyUserDataCont();
  await waitFor(() => expect(t.requests).toHaveLength(1));
  // Emptying the list makes the next request index 0, which the save test relies on when it reads
  // `t.requests[0]`. With a null record the controller is left holding no member.
  t.requests.length = 0;
  if (record) act(() => cont.takeMember([GetUserDataModel.fromJson(record)]));
}

function open(name: string) {
  // The route is set before the host is rendered, so the named screen is there from the first
  // render.
  act(() => replaceAllByName(name));
  return render(
    <IonApp>
      <NavHost />
    </IonApp>,
  );
}

describe('account editor', () => {
  it('a date under 18 is refused beside the field; "Save" sends the birthday the field holds', async () => {
    await memberIs({ user_id: '19', username: 'olga', email: 'olga@example.org', birthday: '1998-01-18', gender: 'female', country_id: '143' });
    open('MyAccountSetScreen');
    const birthday = await screen.findByTestId('field-birthday');
    expect((birthday as HTMLInputElement).value).toBe('1998-01-18');

    fireEvent.click(screen.getByTestId('birthday-picker'));
    await waitFor(() => expect(Nav.top?.name).toBe('BirthDatePicker'));
    // `Nav.top` changes before the sheet is on display, so both are awaited. Removing the route
    // earlier would close a modal that is still opening.
    await waitFor(() => expect(document.querySelector('ion-modal.show-modal .birth-picker-title')).not.toBeNull(), { timeout: 5_000 });
    // Closing the route with a value stands in for picking a date. The year is counted back from
    // today, so the pick stays about ten years old whenever the test runs; month 4 is May.
    act(() => Nav.remove(Nav.top!.id, new Date(new Date().getFullYear() - 10, 4, 2)));
    await screen.findByTestId('birthday-refused');
    expect(screen.getByTestId('birthday-refused').textContent).toBe('You must be 18 or over');
    expect((screen.getByTestId('field-birthday') as HTMLInputElement).value).toBe('1998-01-18');
    expect(screen.queryByText(/^Your age/)).toBeNull();

    // The reply has to be queued before the click that sends the request. A refusal keeps the
    // editor open, so its error and its fields can still be examined.
    t.reply({ api_status: '400', errors: { error_text: 'Username is already taken' } });
    fireEvent.click(screen.getByTestId('settings-save'));
    await screen.findByTestId('save-error');
    const fields = Object.fromEntries(t.requests[0].fields);
    expect(fields).toMatchObject({ username: 'olga', email: 'olga@example.org', gender: 'female', birthday: '1998-01-18', country_id: '143' });
    // Searches the raw pairs rather than the object above, so the refusal text would be found
    // under any field name.
    expect(JSON.stringify(t.requests[0].fields)).not.toContain('18 or over');
    // The refusal ends the saving state: the form is there to try again.
    expect(screen.queryByTestId('settings-saving')).toBeNull();
    expect(CustomSnackbar.current).toMatchObject({ kind: 'error', title: 'Update', message: 'Username is already taken' });
  }, 20_000);
});

describe('verification', () => {
  it('waits for the member’s record, then shows the form to a member not verified', async () => {
    await memberIs(null);
    // The promise executor runs at once, so `answer` is set before it is called; the `!` tells
    // TypeScript what it cannot work out itself.
    let answer!: () => void;
    // The reply is held until `answer()` runs, which keeps the loading state on screen long enough
    // to check it.
    t.replyWhen(new Promise<void>((ok) => (answer = ok)), { api_status: 200, user_data: { user_id: '20', verified: '0', name: 'Pavel' } });
    open('VerificationScreen');
    await screen.findByTestId('verification-loading');
    expect(screen.queryByTestId('verified')).toBeNull();
    answer();
    await screen.findByTestId('verification-form');
  });

  it('a record that cannot be loaded says so, with a way to try again; never a congratulation', async () => {
    await memberIs(null);
    t.fail();
    open('VerificationScreen');
    await screen.findByTestId('verification-unloaded');
    expect(screen.queryByTestId('verified')).toBeNull();
    // Queued before "Try again" is clicked, so the second load succeeds and the verified view can
    // then appear.
    t.reply({ api_status: 200, user_data: { user_id: '1', verified: '1' } });
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('verified');
  });
});
