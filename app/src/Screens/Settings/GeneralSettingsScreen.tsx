// The account-settings hub: two sections of rows, each opening its account screen.
import { observer } from 'mobx-react-lite';
import type { ScreenName, ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { WidgetGenralSerringsAll } from './WidgetGenralSerringsAll';
import './Settings.css';

/** The sections in order; a row without a screen has no tap action. */
export const SETTINGS_HUB: readonly { title: string; rows: readonly { name: string; screen: ScreenName | null }[] }[] = [
  {
    title: 'General',
    rows: [
      { name: 'Edit Profile', screen: 'EditeProfileScreen2' },
      { name: 'Social Link', screen: 'EditeSocialProfile' },
      { name: 'About', screen: 'SettingsAboutScreen' },
      { name: 'My account', screen: 'MyAccountSetScreen' },
      { name: 'Blocked Users', screen: 'BlockedUserScreen' },
      { name: 'Verification', screen: 'VerificationScreen' },
    ],
  },
  {
    title: 'Securty',
    rows: [
      { name: 'Password', screen: 'PasswordScreen' },
      { name: 'Tow-facto authentication', screen: null },
      { name: 'Manage Sessions', screen: 'ManageSessionsScreen' },
      { name: 'Delete Account', screen: 'DeleteAccontScreen' },
    ],
  },
];

/**
 * Draws SETTINGS_HUB as it stands, so adding or moving a row is a change to that table and not to
 * this component. Titles and row names are passed to tr and also serve as React keys, so titles
 * must differ from one another, and names must differ within their section.
 */
export const GeneralSettingsScreen = observer(function GeneralSettingsScreen(_props: ScreenProps<'GeneralSettingsScreen'>) {
  // The section titles take the theme colour on a light background and plain white in the dark
  // theme. It is worked out on every render, so a render after a theme change picks up the new
  // colour.
  const titleColour = isDarkTheme() ? '#ffffff' : cssColor(ThemesOrvanta.ColorTheme);
  // A row with a screen becomes a button: pointer down is reported to Nav.press with the screen
  // name, and the click then opens that screen with empty arguments. A row whose screen is null
  // becomes a plain div with the same look and no handlers. In the second section that gives three
  // buttons and one div, for "Tow-facto authentication".
  return (
    <ScaffoldWidget title={tr('General Settings')} centerTitle>
      <div className="settings-hub" data-testid="settings-hub">
        {SETTINGS_HUB.map((section) => (
          <section key={section.title}>
            <h2 className="settings-hub-title" style={{ color: titleColour }}>
              {tr(section.title)}
            </h2>
            <div className="settings-hub-card">
              {section.rows.map((row) =>
                row.screen ? (
                  <button
                    key={row.name}
                    type="button"
                    className="settings-hub-row"
                    data-testid="settings-hub-row"
                    onPointerDown={(e) => Nav.press(e, row.screen as string)}
                    onClick={() => void Nav.pushByName(row.screen as string, {})}
                  >
                    <WidgetGenralSerringsAll name={tr(row.name)} />
                  </button>
                ) : (
                  <div key={row.name} className="settings-hub-row" data-testid="settings-hub-row">
                    <WidgetGenralSerringsAll name={tr(row.name)} />
                  </div>
                ),
              )}
            </div>
          </section>
        ))}
      </div>
    </ScaffoldWidget>
  );
});
