// What the more menu shows, worked out from the site's switches and the controllers' values: the
// tiles of the feature grid, the settings rows and the weather chip's text. No React here.
import { SvgImages } from '../../Images';
import { String } from '../../String';
import type { Route } from '../../Util/Routes/screens';

/** A feature tile or settings row: its title key, its icon and where a tap leads (none: the tap does nothing). */
export interface MoreEntry {
  text: string;
  icon: string;
  /** The screen a tap pushes; null for a tile shown without a destination. */
  route: Route | null;
}

/** The feature switches the grid reads (the `String` accessors by default). */
export interface MoreSwitches {
  Groups: boolean;
  MarketPlace: boolean;
  Blogs: boolean;
  Events: boolean;
  Jobs: boolean;
  Pages: boolean;
  Memories: boolean;
  Offers: boolean;
  Advertising: boolean;
  Pokes: boolean;
  Movies: boolean;
}

export function siteSwitches(): MoreSwitches {
  return {
    Groups: String.Groups,
    MarketPlace: String.MarketPlace,
    Blogs: String.Blogs,
    Events: String.Events,
    Jobs: String.Jobs,
    Pages: String.Pages,
    Memories: String.Memories,
    Offers: String.Offers,
    Advertising: String.Advertising,
    Pokes: String.Pokes,
    Movies: String.Movies,
  };
}

type Gate = keyof MoreSwitches | null;
const none = {} as Record<string, never>;

/** The grid in its order; `open` marks the tiles shown only while the grid is unfolded. */
const GRID: readonly { entry: MoreEntry; gate: Gate; open?: true }[] = [
  { entry: { text: 'Albums', icon: SvgImages.Albums, route: { screen: 'AlbumsScreen', args: none } }, gate: null },
  { entry: { text: 'Saved Posts', icon: SvgImages.SavePost, route: { screen: 'SaveItemsScreen', args: none } }, gate: null },
  { entry: { text: 'Followers', icon: SvgImages.Following, route: { screen: 'FriendsScreen', args: none } }, gate: null },
  { entry: { text: 'Groups', icon: SvgImages.Groups, route: { screen: 'MyGroupsScreen', args: none } }, gate: 'Groups' },
  { entry: { text: 'My Video', icon: SvgImages.MyVideo, route: { screen: 'MyVideoScreen', args: none } }, gate: null },
  { entry: { text: 'Market Place', icon: SvgImages.MarketPlace, route: { screen: 'MarketScreen', args: none } }, gate: 'MarketPlace' },
  { entry: { text: 'Blogs', icon: SvgImages.Blogs, route: { screen: 'BlogHome', args: none } }, gate: 'Blogs' },
  { entry: { text: 'Events', icon: SvgImages.Events, route: { screen: 'EventsScreen', args: none } }, gate: 'Events' },
  { entry: { text: 'Jobs', icon: SvgImages.Jobs, route: null }, gate: 'Jobs' },
  { entry: { text: 'Pages', icon: SvgImages.Pages, route: { screen: 'PageMoreAll', args: none } }, gate: 'Pages' },
  { entry: { text: 'Memories', icon: SvgImages.Memories, route: { screen: 'MemoriesScreen', args: none } }, gate: 'Memories', open: true },
  { entry: { text: 'Offers', icon: SvgImages.Offers, route: { screen: 'OffersScreen', args: none } }, gate: 'Offers', open: true },
  { entry: { text: 'My Images', icon: SvgImages.MyImages, route: { screen: 'MyImageScreen', args: none } }, gate: null, open: true },
  // "Boosted" opens the member's photo grid too.
  { entry: { text: 'Boosted', icon: SvgImages.Boosted, route: { screen: 'MyImageScreen', args: none } }, gate: null, open: true },
  { entry: { text: 'Advertising', icon: SvgImages.Advertising, route: { screen: 'AdvertisingScreen', args: none } }, gate: 'Advertising', open: true },
  { entry: { text: 'Pokes', icon: SvgImages.Pokes, route: { screen: 'HomePoksScreen', args: none } }, gate: 'Pokes', open: true },
  { entry: { text: 'Movies', icon: SvgImages.Movies, route: { screen: 'MoviesScreen', args: none } }, gate: 'Movies', open: true },
];

/** The tiles shown: switched on, and the last seven only while the grid is open. */
export function moreTiles(open: boolean, switches: MoreSwitches = siteSwitches()): MoreEntry[] {
  return GRID.filter((t) => (open || !t.open) && (t.gate === null || switches[t.gate])).map((t) => t.entry);
}

/** The settings rows; "My Information" and "Logout" are handled by the screen (their route is null here). */
export const SETTINGS_ROWS: readonly (MoreEntry & { action?: 'information' | 'logout' })[] = [
  { text: 'Language', icon: SvgImages.Language, route: { screen: 'LanguageScreen', args: { firstRun: false } } },
  { text: 'General Account', icon: SvgImages.GeneralSetting, route: { screen: 'GeneralSettingsScreen', args: { text: '' } } },
  { text: 'Privacy', icon: SvgImages.Privacy, route: { screen: 'PrivacySettingScreen', args: none } },
  { text: 'Notifications', icon: SvgImages.Notification, route: { screen: 'NotificationSettingsScreen', args: none } },
  { text: 'Invitation Links', icon: SvgImages.InvitationLink, route: { screen: 'invitationScreen', args: none } },
  { text: 'My Information', icon: SvgImages.Information, route: null, action: 'information' },
  { text: 'Earnings', icon: SvgImages.Earnings, route: { screen: 'HomeScreenEarnings', args: none } },
  { text: 'Help & Support', icon: SvgImages.HelpSupport, route: { screen: 'SupportScreen', args: none } },
  { text: 'Logout', icon: SvgImages.logout, route: null, action: 'logout' },
];

/** What the chip and the weather screen read of a reading. */
export interface WeatherReading {
  temperature: { kelvin: number } | null;
  country: string;
}

/** Degrees Celsius with one decimal and `unit` ("21.4 C"), or "No temperature". */
export function celsiusText(reading: WeatherReading, unit: string): string {
  if (!reading.temperature || !Number.isFinite(reading.temperature.kelvin)) return 'No temperature';
  return `${(reading.temperature.kelvin - 273.15).toFixed(1)}${unit}`;
}
