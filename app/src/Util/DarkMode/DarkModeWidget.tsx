// The day and night switch (shown by the more menu next to its title).
//
// Usage: <DarkModeWidget />  — finds (or registers) the SettingController; turning the switch flips
// the stored mode through ThemeController.changesTheme and then sets the controller's flag.
import { useEffect, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CoreElement } from '../../Widget/CoreElement';
import { ThemeController } from '../../controllers/thems_controllers';
import type { SettingController } from '../../Screens/Language/SettingController';
import { settingController } from './settingController';
import { settingsBox } from '../../platform/storage';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { TextUtil } from '../TextUtil';
import { debugLog } from '../DebugLog';
import './DarkModeWidget.css';

export { settingController };

/** Turning the switch to `on`: flip the stored mode, then show the new position. */
export async function turnDarkModeSwitch(
  on: boolean,
  controller: SettingController = settingController(),
): Promise<void> {
  await new ThemeController(settingsBox).changesTheme();
  controller.setDarkMode(on);
}

const Sun = () => (
  <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true">
    <circle cx="12" cy="12" r="4.6" fill="#fff" />
    {[0, 45, 90, 135, 180, 225, 270, 315].map((a) => (
      <rect key={a} x="11" y="1.5" width="2" height="4" rx="1" fill="#fff" transform={`rotate(${a} 12 12)`} />
    ))}
  </svg>
);

const Moon = () => (
  <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true">
    <path d="M20.5 14.6A8.6 8.6 0 0 1 9.4 3.5a8.6 8.6 0 1 0 11.1 11.1z" fill="#fff" />
  </svg>
);

/** The switch's element comes with the first widget shown (it is not part of the first load). */
function useToggleElement(): boolean {
  const [ready, setReady] = useState(() => typeof customElements !== 'undefined' && !!customElements.get('ion-toggle'));
  useEffect(() => {
    if (ready) return;
    let live = true;
    // A chunk that fails to load leaves the widget without its switch (the label still shows).
    import('@ionic/core/components/ion-toggle.js').then(
      (m) => {
        m.defineCustomElement();
        if (live) setReady(true);
      },
      (e: unknown) => debugLog('day and night switch:', e),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

export const DarkModeWidget = observer(function DarkModeWidget() {
  const toggleReady = useToggleElement();
  const controller = settingController();
  const on = controller.isDarkMode;
  const dark = isDarkTheme();
  const label = on ? tr('Day Mode') : tr('Night Mode');
  const accent = dark ? cssColor(ThemesOrvanta.ColorTheme) : '#00be84';
  return (
    <div className="dark-mode-widget" data-testid="dark-mode-widget">
      <span className="dark-mode-widget-icon">{on ? <Sun /> : <Moon />}</span>
      <span
        className="dark-mode-widget-label"
        style={TextUtil.SafeGoogleFont('notoNaskhArabic', {
          fontWeight: 700,
          fontSize: 16,
          color: dark ? '#ffffff' : '#000000',
        })}
      >
        {label}
      </span>
      {toggleReady && (
        <CoreElement
          tag="ion-toggle"
          aria-label={label}
          props={{ checked: on }}
          style={
            {
              '--handle-background-checked': dark ? '#edf0f5' : '#00be84',
              '--track-background-checked': accent,
            } as CSSProperties
          }
          events={{ ionChange: (e) => void turnDarkModeSwitch((e.detail as { checked: boolean }).checked, controller) }}
        />
      )}
    </div>
  );
});
