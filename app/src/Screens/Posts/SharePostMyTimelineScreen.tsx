// Sharing a post on the member's own timeline: the member's picture and name over the audience
// chip, a text box, and "Share on my profile". The chip opens the audience sheet (`Pivacy`).
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl } from '../../Images';
import { Nav } from '../../Util/Routes/Navigation';
import { BackButton } from '../../Util/Routes/BackButton';
import type { ScreenProps } from '../../Util/Routes/screens';
import { NetImage } from '../../Widget/Posts/NetImage';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { PRIVACY_CHOICES, privacyChoice, TimelineShare } from './share';
import './PostMenu.css';

/** The audience sheet: four choices; a tap closes the sheet with the chosen code. */
export const SharePivacy = observer(function SharePivacy({ args, close }: ScreenProps<'SharePivacy'>) {
  // Picks the sheet's dark class and the white tint of the icons together, so that both follow the
  // same theme.
  const dark = isDarkMode();
  // The sheet keeps no choice of its own: the pressed mark comes from `args.current`, and a tap
  // hands its code straight to `close`, which ends the wait in the timeline screen's `Pivacy`.
  // Tapping the choice already marked returns that same code.
  return (
    <div className={`privacy-sheet${dark ? ' dark' : ''}`} data-testid="share-privacy-sheet">
      <div className="privacy-gap" />
      {PRIVACY_CHOICES.map((c) => (
        <div key={c.code}>
          <button
            type="button"
            className="privacy-choice"
            data-code={c.code}
            aria-pressed={args.current === c.code}
            onClick={() => close(c.code)}
          >
            <img src={assetUrl(c.icon)} alt="" width={35} height={35} className={dark ? 'icon-white' : undefined} />
            <span className="privacy-choice-text">
              <span className="privacy-choice-title">{tr(c.title)}</span>
              <span className={`privacy-choice-description${c.code === '1' || c.code === '2' ? ' small' : ''}`}>
                {tr(c.description)}
              </span>
            </span>
          </button>
          <div className="privacy-divider" />
          <div className="privacy-gap-small" />
        </div>
      ))}
    </div>
  );
});

/**
 * The text, the audience and the sending flag live in one `TimelineShare`. The text box and the
 * sheet write to it through its setters, and the share button calls its `share()` without passing
 * anything, so what is to be sent must already be in that object.
 */
export const SharePostMyTimelineScreen = observer(function SharePostMyTimelineScreen({
  args,
  close,
}: ScreenProps<'SharePostMyTimelineScreen'>) {
  // Created once per mount; making it again on a later drawing would drop the typed text and the
  // chosen audience.
  const [state] = useState(() => new TimelineShare(args.postId, close));
  // The picture, the name and the audience chip are drawn per entry of this list. While it is
  // empty none of them show, but the text box and the share button still do.
  const me = putMyUserDataCont();
  const dark = isDarkMode();
  // Worked out from the current code on each drawing, not stored, so the chip's icon and title
  // cannot drift from the audience held in `state`.
  const chip = privacyChoice(state.privacy);
  const Pivacy = async () => {
    // The current code goes along so that the sheet can mark it; the function then waits here
    // until the sheet closes.
    const code = await Nav.push('SharePivacy', { current: state.privacy }, { kind: 'sheet' });
    // An empty result, such as undefined, keeps the audience as it was. Codes are strings, so even
    // "0" would count as a choice here, which the number 0 would not.
    if (code) state.setPrivacy(code);
  };
  // The back button closes with no value, and it wraps `close` so that nothing the button passes
  // can be taken for a result.
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="share-timeline-toolbar" style={{ color: dark ? '#fff' : themeColor() }}>
          <IonButtons slot="start">
            <BackButton onBack={() => close()} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="share-timeline-content">
        <div className="share-timeline-panel" data-testid="share-timeline">
          {me.list.map((u, i) => (
            <div className="share-timeline-member" key={i}>
              <NetImage src={u.avatar} className="share-timeline-avatar" />
              <div className="share-timeline-member-text">
                <span className="share-timeline-name">{u.name}</span>
                <button type="button" className="privacy-chip" data-code={chip.code} onClick={() => void Pivacy()}>
                  <img
                    src={assetUrl(chip.icon)}
                    alt=""
                    width={20}
                    height={20}
                    className={dark ? 'icon-white' : undefined}
                  />
                  <span>{tr(chip.title)}</span>
                </button>
              </div>
            </div>
          ))}
          <div className="share-timeline-box">
            <textarea
              className="share-timeline-text"
              placeholder="Write here..."
              value={state.text}
              onChange={(e) => state.setText(e.target.value)}
              aria-label="Write here..."
            />
          </div>
          <button
            type="button"
            className="share-timeline-button"
            style={{ background: themeColor() }}
            disabled={state.sending}
            onClick={() => void state.share()}
          >
            {tr('Share on my profile')}
          </button>
        </div>
      </IonContent>
    </>
  );
});
