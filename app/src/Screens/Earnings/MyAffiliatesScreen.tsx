// The affiliate page: the member's referral link, what each referred member earns, and the share sheet.
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { tr } from '../../language/LocaliztionApp';
import { String } from '../../String';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { debugLog } from '../../Util/DebugLog';
import { shareText } from '../../platform/share';
import { AssetImage, MemberCard, MoneyButton, memberOf } from './MoneyViews';
import { referralLink, referralShareText, settingText } from './earnings';
import './Earnings.css';

/**
 * A path inside the app's shipped assets; AssetImage turns it into a URL with assetUrl.
 */
const BANNER = 'assets/ImageNew/Banner-visual-digital-selling-program-2-e1639728297181.png';

/**
 * Redraws when the member's record arrives, as the card, the link and the button all depend on it.
 * `String` in this file is the app's own imported object, which hides the built-in, so the global
 * String functions cannot be called here by that name.
 */
export const MyAffiliatesScreen = observer(function MyAffiliatesScreen(_props: ScreenProps<'MyAffiliatesScreen'>) {
  // memberOf takes the last record of the controller's list, and registers a controller, which
  // loads the member, if there is none. Until then `me` is null and the card shows a spinner.
  const { cont, me } = memberOf();
  // The link is empty while `me` is null. The share button is disabled on the same condition, so
  // an empty link is not shared; keep the two in step.
  const link = me ? referralLink(cont.sm0, me.username) : '';
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  const share = async () => {
    // The log line below waits for this promise, so it is skipped if sharing rejects.
    await shareText(referralShareText(String.nameApp, link));
    debugLog('Thank you for sharing my website!');
  };
  return (
    <ScaffoldWidget title="My Affiliates">
      <div className="money-page" data-testid="affiliates-screen">
        <MemberCard me={me} themed testId="affiliates-card" />
        <div className="affiliates-earn">{tr(`Earn up to ${String.Default_Currency}${settingText('amount_ref')} for each user your refer to us !`)}</div>
        <div className="affiliates-box" style={{ background: theme }}>
          <div className="affiliates-box-title">{tr('Your affiliate link is')}</div>
          <div className="affiliates-link" data-testid="affiliate-link">
            {link}
          </div>
          <div className="affiliates-share-row">
            <AssetImage path={BANNER} className="affiliates-banner" />
            <MoneyButton label={tr('Share Link')} color="#ffffff33" disabled={!me} onTap={() => void share()} testId="share-link" />
          </div>
        </div>
      </div>
    </ScaffoldWidget>
  );
});
