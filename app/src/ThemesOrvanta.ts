// `ThemesOrvanta`: the shared accent colours, each fixed at its first read (three come from the site's
// button colour settings).
import { siteSettings } from './globals';
import { convertSiteColor, cssColor, fixedOnce, isDarkTheme, type Argb } from './Themes';

/** Defaults for the three site colours when a setting is missing or not a "#rrggbb" text. */
export const SITE_COLOUR_DEFAULTS = Object.freeze({
  btn_disabled: 0xff022837,
  btn_hover_background_color: 0xff044e6b,
  btn_background_color: 0x52066287,
});

export interface LinearGradient {
  begin: 'topLeft';
  end: 'bottomRight';
  colors: readonly Argb[];
  stops: readonly number[];
}

export class ThemesOrvanta {
  /** The accent: 0xFF022837 when the app is dark at the first read, else 0xFF066287; fixed afterwards. */
  static get ColorTheme(): Argb {
    return fixedOnce('ColorTheme', () => (isDarkTheme() ? 0xff022837 : 0xff066287));
  }

  /** From the site setting "btn_disabled" (opaque): the call screens' ring and toolbar. */
  static get ColorThemeDark(): Argb {
    return fixedOnce('ColorThemeDark', () =>
      convertSiteColor(siteSettings()['btn_disabled'], '0xff', SITE_COLOUR_DEFAULTS.btn_disabled),
    );
  }

  /** From the site setting "btn_hover_background_color" (opaque): the common button's border. */
  static get ColorButtonBorder(): Argb {
    return fixedOnce('ColorButtonBorder', () =>
      convertSiteColor(
        siteSettings()['btn_hover_background_color'],
        '0xff',
        SITE_COLOUR_DEFAULTS.btn_hover_background_color,
      ),
    );
  }

  /** From the site setting "btn_background_color" at alpha 0x52: the chat screens' translucent fill. */
  static get ColorThemeOpacity(): Argb {
    return fixedOnce('ColorThemeOpacity', () =>
      convertSiteColor(siteSettings()['btn_background_color'], '0x52', SITE_COLOUR_DEFAULTS.btn_background_color),
    );
  }

  /** Top-left to bottom-right, 0xFFA1F6E9 at 0.0 to 0xFF46D7C1 at 0.8: the withdrawal card. */
  static get linearGradientBoxMore(): LinearGradient {
    return fixedOnce('linearGradientBoxMore', () =>
      Object.freeze({
        begin: 'topLeft' as const,
        end: 'bottomRight' as const,
        colors: Object.freeze([0xffa1f6e9, 0xff46d7c1]),
        stops: Object.freeze([0.0, 0.8]),
      }),
    );
  }

  /** The gradient as a CSS background. */
  static get linearGradientBoxMoreCss(): string {
    const g = ThemesOrvanta.linearGradientBoxMore;
    return `linear-gradient(to bottom right, ${cssColor(g.colors[0])} ${g.stops[0] * 100}%, ${cssColor(g.colors[1])} ${g.stops[1] * 100}%)`;
  }
}
