// The advertisement card, shown in place of a post whose type is "ad": the advertiser, the
// "Sponsored" mark, the text, the picture and the headline; the whole card opens the advertised
// address outside the app.
import { IonIcon } from '@ionic/react';
import { handLeftOutline } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import { isDarkMode, themeColor } from '../../Screens/Posts/postTheme';
import { LazyImage } from './LazyImage';
import './AdsWbeSite.css';

export interface AdsWbeSiteProps {
  adName: string;
  adMedia: string;
  description: string;
  headline: string;
  url: string;
}

export function AdsWbeSite({ adName, adMedia, description, headline, url }: AdsWbeSiteProps) {
  const dark = isDarkMode();
  const theme = themeColor();
  const open = () => {
    TextUtil.UrlGo(url).catch((e: unknown) => debugLog('ad link:', e));
  };
  return (
    <div className={`ad-card${dark ? ' dark' : ''}`} role="link" tabIndex={0} onClick={open} data-kind="ad">
      <div className="ad-top">
        <div className="ad-who">
          <LazyImage src={adMedia} className="ad-avatar" style={{ borderColor: dark ? '#fff' : '#000' }} />
          <span className="ad-name">{adName}</span>
        </div>
        <span className="ad-sponsored" style={{ background: theme }}>
          {tr('Sponsored')}
        </span>
      </div>
      <div className="ad-description">{description.split('<br>').join('\n')}</div>
      <div className="ad-media">
        {/* Shown at its own size and scaled down to the card's width; a box keeps its place while it loads. */}
        <img src={adMedia} alt="" loading="lazy" decoding="async" onError={(e) => ((e.target as HTMLImageElement).style.visibility = 'hidden')} />
        <span className="ad-marker" style={{ background: theme }}>
          <IonIcon icon={handLeftOutline} />
        </span>
      </div>
      <div className="ad-headline">{headline}</div>
    </div>
  );
}
