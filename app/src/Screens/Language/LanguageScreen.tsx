// The language screen: 22 tiles in three columns. First-run form (the first screen of a new
// install): a "Next" button in the app bar, and a tile or "Next" replaces the stack with onboarding.
// From the more menu: a back button, and a tile closes the screen.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { IonRippleEffect } from '@ionic/react';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { tr } from '../../language/LocaliztionApp';
import { LANGUAGE_ROWS, chooseLanguage, type SettingController } from './SettingController';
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

export interface LangTileProps {
  code: string;
  label: string;
  /** Whether the screen is the first-run form (a tap then leads to onboarding). */
  firstRun: boolean;
  controller: SettingController;
  accent: string;
  onChoose(code: string): void;
}

/** One tile of the language screen: its label on the theme colour; a tap chooses its language. */
export const _Lang = observer(function _Lang({ code, label, firstRun, controller, accent, onChoose }: LangTileProps) {
  const current = controller.code === code;
  return (
    <button
      type="button"
      role="listitem"
      className={`lang-tile ion-activatable${current ? ' is-current' : ''}`}
      style={{ background: accent }}
      data-code={code}
      data-first-run={firstRun ? 'true' : undefined}
      aria-current={current ? 'true' : undefined}
      onClick={() => onChoose(code)}
    >
      {langWidget(label)}
      <IonRippleEffect />
    </button>
  );
});

function toOnboarding() {
  Nav.replaceAll('OnboardingScreen');
}

export const LanguageScreen = observer(function LanguageScreen({ args }: ScreenProps<'LanguageScreen'>) {
  const firstRun = args?.firstRun === true;
  const controller = settingController();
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
          <_Lang
            key={row.code}
            code={row.code}
            label={row.label}
            firstRun={firstRun}
            controller={controller}
            accent={accent}
            onChoose={(code) => void choose(code)}
          />
        ))}
      </div>
    </ScaffoldWidget>
  );
});

