// The language screen: 22 tiles in three columns. First-run form (the first screen of a new
// install): a "Next" button in the app bar, and a tile or "Next" replaces the stack with onboarding.
// From the more menu: a back button, and a tile closes the screen.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { registerScreen, type ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { tr } from '../../language/LocaliztionApp';
import { LANGUAGE_ROWS, chooseLanguage } from './SettingController';
import { settingController } from '../../Util/DarkMode/DarkModeWidget';
import { assetUrl, SvgImages } from '../../Images';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import './LanguageScreen.css';

export interface LanguageScreenArgs {
  firstRun?: boolean;
}

/** The tile label: white, weight 700, size 13. */
export function langWidget(label: string) {
  return (
    <span className="lang-tile-label" dir="auto" style={{ color: '#ffffff', fontWeight: 700, fontSize: 13 }}>
      {label}
    </span>
  );
}

function toOnboarding() {
  Nav.replaceAll('OnboardingScreen');
}

export const LanguageScreen = observer(function LanguageScreen({ args }: ScreenProps<LanguageScreenArgs>) {
  const firstRun = args?.firstRun === true;
  const controller = settingController();
  const current = controller.code;
  const leaving = useRef(false);

  // One choice per visit: a second tap while the first is under way does nothing.
  const choose = async (code: string) => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await chooseLanguage(controller, code);
    } catch (err) {
      debugLog('language change:', err);
    }
    if (firstRun) toOnboarding();
    else if (!Nav.pop()) leaving.current = false;
  };

  const accent = cssColor(ThemesOrvanta.ColorTheme);
  const title = (
    <span className="lang-title">
      <img className="lang-title-icon" src={assetUrl(SvgImages.Language)} alt="" aria-hidden="true" />
      <span style={TextUtil.SafeGoogleFont('notoNaskhArabic', { fontWeight: 700 })}>{tr('Languages')}</span>
    </span>
  );
  const next = firstRun ? (
    <button
      type="button"
      className="lang-next ion-activatable"
      style={{ background: accent }}
      onClick={() => {
        if (leaving.current) return;
        leaving.current = true;
        toOnboarding();
      }}
    >
      {tr('Next')}
      <IonRippleEffect />
    </button>
  ) : undefined;

  return (
    <ScaffoldWidget
      title={title}
      actions={next}
      className={`language-screen${isDarkTheme() ? ' is-dark' : ''}`}
      contentClassName="language-screen-content"
    >
      <div className="lang-grid" role="list">
        {LANGUAGE_ROWS.map((row) => (
          <button
            key={row.code}
            type="button"
            role="listitem"
            className={`lang-tile ion-activatable${row.code === current ? ' is-current' : ''}`}
            style={{ background: accent }}
            data-code={row.code}
            aria-current={row.code === current ? 'true' : undefined}
            onClick={() => void choose(row.code)}
          >
            {langWidget(row.label)}
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </ScaffoldWidget>
  );
});

registerScreen<LanguageScreenArgs>('LanguageScreen', LanguageScreen);
