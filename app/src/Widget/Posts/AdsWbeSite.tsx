// The advertisement card the post card shows in place of the whole post when the post's "postType"
// is "ad": the advertiser's picture and name with a "Sponsored" pill, the text, the picture with the
// click mark, and the headline. The whole card is one link to the advertised address, opened outside
// the app (http and https only).
//
//   post.postType === 'ad' && (
//     <AdsWbeSite adName={post.name} adMedia={post.adMedia} description={post.description}
//                 headline={post.headline} url={post.url} />)      (the card leaves its gap of 10 below)
//
// Props (all texts): adName, adMedia (picture URL), description ("<br>" marks line breaks; entities
// are shown as they arrive), headline, url.
import { observer } from 'mobx-react-lite';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import { ThemesOrvanta, cssColor, isDarkTheme } from '../../Themes';
import { tr } from '../../language/LocaliztionApp';
import { NetImage } from './NetImage';
import { AdClickIcon } from './mediaIcons';
import './AdsWbeSite.css';

export interface AdsWbeSiteProps {
  adName: string;
  adMedia: string;
  description: string;
  headline: string;
  url: string;
}

export function openAdvertisedUrl(url: string): void {
  // The member sees nothing when no application takes the address; the log keeps why.
  TextUtil.UrlGo(url).catch((e: unknown) => debugLog(e instanceof Error ? e.message : `Could not launch ${url}`));
}

export const AdsWbeSite = observer(function AdsWbeSite({ adName, adMedia, description, headline, url }: AdsWbeSiteProps) {
  const dark = isDarkTheme();
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  const font = TextUtil.SafeGoogleFont('notoNaskhArabic').fontFamily;
  return (
    <div
      className={`pm-ad${dark ? ' pm-ad-dark' : ''}`}
      role="link"
      tabIndex={0}
      aria-label={headline || adName}
      style={{ fontFamily: font }}
      onClick={() => openAdvertisedUrl(url)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          openAdvertisedUrl(url);
        }
      }}
      data-testid="ad-card"
    >
      <div className="pm-ad-top">
        <div className="pm-ad-advertiser">
          <NetImage src={adMedia} fit="cover" className="pm-ad-avatar" />
          <span className="pm-ad-name">{adName}</span>
        </div>
        <span className="pm-ad-sponsored" style={{ background: theme }}>
          {tr('Sponsored')}
        </span>
      </div>
      <div className="pm-ad-description">{description.split('<br>').join('\n')}</div>
      <div className="pm-ad-media">
        <NetImage src={adMedia} fit="scale-down" aspectRatio={1.91} className="pm-ad-picture" />
        <span className="pm-ad-mark" style={{ background: theme }}>
          <AdClickIcon size={15} />
        </span>
      </div>
      <div className="pm-ad-headline">{headline}</div>
    </div>
  );
});
