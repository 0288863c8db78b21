// The views every profile screen shares: the detail row `About` (an icon, an optional text, an
// optional tap), the social button `SocialMedia`, and the blocks built of them (the counts row, the
// tab chips, the work details of the posts tab and the details of the about tab).
import { observer } from 'mobx-react-lite';
import {
  briefcase,
  briefcaseOutline,
  callOutline,
  globeOutline,
  informationCircleOutline,
  locationOutline,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoVk,
  logoYoutube,
  female,
  male,
} from 'ionicons/icons';
import { Icon } from '../../Widget/Posts/Icon';
import { TextUtil } from '../../Util/TextUtil';
import { tr } from '../../language/LocaliztionApp';
import { accentInk, cssColor, ThemesOrvanta } from '../../Themes';
import type { GetUserDataModel } from '../../Util/Servers/Models/GetUserDataModel';
import { openLink, SOCIAL_NETWORKS, socialAddress, type SocialField } from '../ProfileUserScreen/profileActions';
import './About.css';

/**
 * `onTap` decides more than the tap: without it the row loses the "tappable" class and the link
 * role and reads as plain text. Leaving `text` out gives an icon alone, but an empty string still
 * draws an empty text element, so callers filter empty values first.
 */
export const About = observer(function About({ icon, text, onTap, testId }: { icon: string; text?: string; onTap?: () => void; testId?: string }) {
  // `ReplaceCharacter` is applied here, so callers pass the text as stored. Only the displayed
  // text goes through it; the link handlers open the original value.
  return (
    <div className={`about-row${onTap ? ' tappable' : ''}`} data-testid={testId} onClick={() => onTap?.()} role={onTap ? 'link' : undefined}>
      <span className="about-icon" style={{ color: accentInk() }}>
        <Icon icon={icon} />
      </span>
      {text !== undefined && <span className="about-text">{TextUtil.ReplaceCharacter(text)}</span>}
    </div>
  );
});

/**
 * The button shows nothing but an icon, so `label` is its only accessible name.
 */
export const SocialMedia = observer(function SocialMedia({ icon, onTap, label }: { icon: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className="social-media" aria-label={label} style={{ background: cssColor(ThemesOrvanta.ColorTheme) }} onClick={onTap}>
      <Icon icon={icon} />
    </button>
  );
});

/**
 * The `Record` type makes the compiler demand an icon for each `SocialField`. The same keys read
 * the member's values from the user model, so "instgram" must keep this spelling unless the field
 * changes everywhere.
 */
export const SOCIAL_ICONS: Record<SocialField, string> = {
  facebook: logoFacebook,
  twitter: logoTwitter,
  youtube: logoYoutube,
  linkedin: logoLinkedin,
  vk: logoVk,
  instgram: logoInstagram,
};

/** The gender icon: male only for exactly "male". */
export function genderIcon(gender: string): string {
  // The comparison is case-sensitive, so "Male" and an empty string both give the other icon. In
  // `AboutDetails` the empty case is never seen, because a row without text is dropped.
  return gender === 'male' ? male : female;
}

/**
 * The counts are strings and are drawn as given, without formatting. Each English label serves as
 * both the translation key and the React key; `as const` keeps the pairs as tuples, so the label
 * is typed apart from the count.
 */
export const ProfileCounts = observer(function ProfileCounts({ posts, followers, following }: { posts: string; followers: string; following: string }) {
  return (
    <div className="profile-counts" data-testid="profile-counts">
      {(
        [
          [posts, 'Posts'],
          [followers, 'Followers'],
          [following, 'Following'],
        ] as const
      ).map(([n, label]) => (
        <div key={label} className="profile-count">
          <b>{n}</b>
          <span>{tr(label)}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * The component keeps no state: the parent holds the number and changes it through `onTab`. The
 * array order fixes the meaning, 0 for Posts and 1 for About, so a tab put in front would shift
 * the numbers the parent relies on.
 */
export const ProfileTabs = observer(function ProfileTabs({ tab, onTab }: { tab: number; onTab: (t: number) => void }) {
  // Only the selected tab gets an inline background. The others pass undefined, which leaves their
  // colour to the stylesheet.
  return (
    <>
      <div className="profile-tabs" role="tablist">
        {['Posts', 'About'].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`profile-tab${tab === i ? ' selected' : ''}`}
            style={tab === i ? { background: cssColor(ThemesOrvanta.ColorTheme) } : undefined}
            onClick={() => onTab(i)}
          >
            {tr(label)}
          </button>
        ))}
      </div>
      <hr className="profile-rule" />
    </>
  );
});

/** The posts tab's work details: shown only when the member gave a work, work link or website. */
export const WorkDetails = observer(function WorkDetails({ m }: { m: GetUserDataModel }) {
  // Keeps the "Details:" heading from standing over nothing. The three fields tested are the ones
  // drawn below, so a new row must be added to this condition too, or a member who gave only that
  // detail would not see it.
  if (m.working === '' && m.workingLink === '' && m.website === '') return null;
  return (
    <div className="profile-details" data-testid="work-details">
      <div className="profile-details-head">Details:</div>
      {m.working !== '' && <About icon={briefcase} text={`Working at: ${m.working}`} />}
      {m.workingLink !== '' && <About icon={briefcaseOutline} text={m.workingLink} onTap={() => openLink(m.workingLink)} />}
      {m.website !== '' && <About icon={globeOutline} text={m.website} onTap={() => openLink(m.website)} />}
    </div>
  );
});

/** The about tab: every detail the member gave, then the social buttons. */
export const AboutDetails = observer(function AboutDetails({ m }: { m: GetUserDataModel }) {
  // The array order is the order on screen, and `id` becomes both the React key and the test id,
  // such as "about-phone". Rows are listed even for empty fields and filtered when drawn. Only the
  // work link and the website have a `tap`, so the remaining rows are plain text.
  const rows: { icon: string; text: string; tap?: () => void; id: string }[] = [
    { id: 'about', icon: informationCircleOutline, text: m.about },
    { id: 'address', icon: locationOutline, text: m.address },
    { id: 'gender', icon: genderIcon(m.gender), text: m.gender },
    { id: 'working', icon: briefcase, text: m.working },
    { id: 'working-link', icon: briefcaseOutline, text: m.workingLink, tap: () => openLink(m.workingLink) },
    { id: 'phone', icon: callOutline, text: m.phoneNumber },
    { id: 'website', icon: globeOutline, text: m.website, tap: () => openLink(m.website) },
  ];
  // Unlike `WorkDetails`, this has no early return, so the heading and the social row's container
  // are drawn even for a member who gave nothing. A member with just an address and a website gets
  // two rows and no buttons. `socialAddress` makes the link from the network and the stored value,
  // and a network left empty is dropped before that.
  return (
    <div className="profile-details" data-testid="about-details">
      <div className="profile-details-head">Details:</div>
      {rows
        .filter((r) => r.text !== '')
        .map((r) => (
          <About key={r.id} testId={`about-${r.id}`} icon={r.icon} text={r.text} onTap={r.tap} />
        ))}
      <div className="social-row" data-testid="social-row">
        {SOCIAL_NETWORKS.filter((n) => m[n.field] !== '').map((n) => (
          <SocialMedia key={n.field} label={n.label} icon={SOCIAL_ICONS[n.field]} onTap={() => openLink(socialAddress(n.field, m[n.field]))} />
        ))}
      </div>
    </div>
  );
});
