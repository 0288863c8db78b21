// The more menu, the home shell's last tab: who is signed in, the weather, the day and night switch,
// the way to the pro plans, the feature grid the site's switches turn on and off, the settings rows
// and log-out. Apart from log-out it changes nothing: every tile and row opens a screen.
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav, type PressEvent } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl, images } from '../../Images';
import { String } from '../../String';
import { accentInk, cssColor, ThemesOrvanta } from '../../Themes';
import { AssetIcon } from '../../Widget/AssetIcon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { LottieView } from '../../Widget/Lottie/LottieView';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { DarkModeWidget, settingController } from '../../Util/DarkMode/DarkModeWidget';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { homeNavBarCont } from '../NavBar/shell';
import { celsiusText, moreTiles, SETTINGS_ROWS, type MoreEntry, type WeatherReading } from './moreRules';
import './MoreScreen.css';

export const WEATHER_ANIMATION = 'assets/animations/weather.lottie';

/** A tile of the feature grid. */
export function _continerMore({ title, icon, onTap, onPress }: { title: string; icon: string; onTap: () => void; onPress?: (e: PressEvent) => void }) {
  // The caller passes `title` already translated, so `data-title` follows the interface language.
  // Pointer-down comes before the click, so `onPress` runs ahead of `onTap` for the same touch. A
  // keyboard activation sends only the click, so `onTap` must be enough by itself.
  return (
    <button type="button" className="more-tile" onClick={onTap} onPointerDown={onPress} data-testid="more-tile" data-title={title}>
      <span className="more-icon-box">
        <AssetIcon path={icon} size={26} />
      </span>
      <span className="more-tile-title">{title}</span>
    </button>
  );
}

/** A settings row: icon, title and a forward arrow. */
export const WidgetTextMoreSetetings = observer(function WidgetTextMoreSetetings({ title, icon, onTap, onPress }: { title: string; icon: string; onTap: () => void; onPress?: (e: PressEvent) => void }) {
  // The arrow is decoration and hidden from assistive technology, which leaves the title as the
  // row's accessible name. As in the tiles, the press handler runs before the tap handler.
  return (
    <button type="button" className="more-row" onClick={onTap} onPointerDown={onPress} data-testid="more-row" data-title={title}>
      <span className="more-icon-box">
        <AssetIcon path={icon} size={24} />
      </span>
      <span className="more-row-title">{title}</span>
      <span className="more-row-arrow flip-rtl" aria-hidden="true" style={{ color: accentInk() }}>
        ›
      </span>
    </button>
  );
});

/**
 * Shared by the tiles and the settings rows. An entry whose route is null, such as "Jobs", falls
 * through the check and the tap has no effect.
 */
function open(entry: MoreEntry): void {
  // The cast drops the type that ties arguments to a screen, so nothing at this call checks that
  // they fit. That match has to be right where the entry is written in `moreRules`.
  if (entry.route) void Nav.pushByName(entry.route.screen, entry.route.args as Record<string, unknown>);
}

/** A press on an entry that opens a screen: see `Nav.press`. */
function pressed(entry: MoreEntry, e: PressEvent): void {
  // Uses the same screen name and arguments as `open`, so the press and the tap that follows it
  // speak of the same destination. "My Information" and "Logout" have a null route, so a press on
  // them does nothing and only their tap acts.
  if (entry.route) Nav.press(e, entry.route.screen, entry.route.args as Record<string, unknown>);
}

/**
 * The chip shows the newest entry of the settings controller's weather list. A reading of 294.55
 * kelvin is drawn as "21.4 C"; one without a usable temperature reads "No temperature", with its
 * country still below.
 */
const WeatherChip = observer(function WeatherChip() {
  const settings = settingController();
  // The value is discarded because the read itself is the point: a MobX observer redraws for the
  // observables it read while rendering. Without this line a change announced only through
  // `version` would leave the old reading on screen.
  void settings.version;
  const list = settings.weatherResults as WeatherReading[];
  // With an empty list the index is -1, which gives undefined, and the next check then draws no
  // chip.
  const last = list[list.length - 1];
  if (!last) return null;
  const theme = accentInk();
  return (
    <button type="button" className="more-weather" style={{ borderColor: theme, color: theme }} data-testid="weather-chip" onClick={() => void Nav.push('ScreenWeather', {})}>
      <LottieView path={WEATHER_ANIMATION} width={30} height={30} />
      <span className="more-weather-lines">
        <span className="more-weather-temp">
          <bdi>{celsiusText(last, ' C')}</bdi>
        </span>
        <span className="more-weather-country">{last.country}</span>
      </span>
    </button>
  );
});

/**
 * The card has two sibling buttons, one for the profile and one for the QR code. They stay side by
 * side because HTML does not allow a button inside another button.
 */
const MemberCard = observer(function MemberCard() {
  const cont = putMyUserDataCont();
  // Read for the subscription alone, as in `WeatherChip`, so that the card can appear or change
  // once the controller bumps its version.
  void cont.version;
  // The member is the first item here. While the list is empty the card is left out entirely, and
  // the menu header moves up into its place.
  const me = cont.list[0];
  if (!me) return null;
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  return (
    <div className="more-card" data-testid="more-member-card">
      <button
        type="button"
        className="more-card-main"
        onClick={() =>
          void Nav.push('MyProfileHomeScreen', {
            userId: me.userId,
            name: me.name,
            postCount: me.postCount,
            followersCount: me.followersCount,
            followingCount: me.followingCount,
          })
        }
      >
        <NetImage src={me.avatar} fit="cover" className="more-card-avatar" />
        <strong className="more-card-name">{me.name}</strong>
      </button>
      <button
        type="button"
        className="more-qr"
        aria-label={tr('QR Code')}
        data-testid="more-qr"
        style={{ color: theme }}
        onClick={() => void Nav.push('QrCodeScreen', { userId: me.userId, avatar: me.avatar, name: me.name })}
      >
        <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
          <path
            fill="currentColor"
            d="M3 3h8v8H3V3zm2 2v4h4V5H5zm8-2h8v8h-8V3zm2 2v4h4V5h-4zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm8-2h2v2h-2v-2zm4 0h4v2h-4v-2zm-4 4h2v4h-2v-4zm4 2h2v2h-2v-2zm2-2h2v6h-2v-2h-2v-2h2v-2z"
          />
        </svg>
      </button>
    </div>
  );
});

export const MoreScreen = observer(function MoreScreen(_props: ScreenProps<'MoreScreen'>) {
  // The first registration stays; later builds use the registered controllers.
  putMyUserDataCont();
  // Nothing but `version` is read from the controller in this component. Each redraw calls
  // `moreTiles` again, which reads the site's switches afresh, so a redraw is what brings changed
  // switches into the grid.
  const settings = settingController();
  void settings.version;
  // Local to this mount, so a newly mounted menu starts folded. With every switch on the grid has
  // 10 tiles folded and 17 unfolded; with every switch off it has 4 and 6.
  const [unfolded, setUnfolded] = useState(false);
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // The result is tested before use in the title, so without an address the name stands there
  // alone rather than beside a broken image.
  const logo = assetUrl(images.logoApar);

  // The member is looked up when the row is tapped, not when the menu is drawn, so the screen gets
  // the name and avatar held at that moment.
  const information = () => {
    const list = homeNavBarCont().list;
    // This takes the last item of the home shell's list, while `MemberCard` takes the first item
    // of a different controller's list. An empty list gives undefined and the tap does nothing.
    const me = list[list.length - 1];
    if (me) void Nav.push('DownloadMyInfoScreen', { name: me.name, avatar: me.avatar });
  };
  // Only opens the question as a dialog over the menu; the logging out itself is left to
  // `LogoutDialog`.
  const logout = () => void Nav.push('LogoutDialog', {}, { kind: 'dialog' });

  // A row's `action` is tested before its route, since the two rows with an action have no route
  // for `open` to follow. A new action needs its own branch here, or its tap ends in `open` and
  // does nothing. Tiles and rows use their untranslated `text` as the React key, so each text must
  // be unique within its list.
  return (
    <ScaffoldWidget
      className="more-screen"
      leading={<></>}
      title={
        <span className="more-title">
          {logo && <img src={logo} alt="" className="more-logo" />}
          <strong>{String.nameApp}</strong>
        </span>
      }
      actions={<WeatherChip />}
    >
      <div className="more-body" data-testid="more-screen">
        <MemberCard />
        <div className="more-header">
          <strong>{tr('Menu')}</strong>
          <DarkModeWidget />
        </div>
        <button type="button" className="more-pro" style={{ background: theme }} onClick={() => void Nav.push('ProPlanPackages', {})}>
          {tr('Go Pro Account')}
        </button>
        <div className="more-grid">
          {moreTiles(unfolded).map((t) => (
            <_continerMore key={t.text} title={tr(t.text)} icon={t.icon} onTap={() => open(t)} onPress={(e) => pressed(t, e)} />
          ))}
        </div>
        <button type="button" className="more-fold" data-testid="more-fold" onClick={() => setUnfolded((u) => !u)}>
          {unfolded ? tr('See Less') : tr('See More')}
        </button>
        <div className="more-rows">
          {SETTINGS_ROWS.map((r) => (
            <WidgetTextMoreSetetings
              key={r.text}
              title={tr(r.text)}
              icon={r.icon}
              onTap={() => (r.action === 'information' ? information() : r.action === 'logout' ? logout() : open(r))}
              onPress={(e) => pressed(r, e)}
            />
          ))}
        </div>
      </div>
    </ScaffoldWidget>
  );
});
