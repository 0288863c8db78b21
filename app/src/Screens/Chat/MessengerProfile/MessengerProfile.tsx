// The conversation profile: the peer, shortcuts to the member profile, the colour sheet and the
// background choice, sharing the peer's page, blocking and reporting. The background chosen here is
// kept on the device per peer; the conversation reads it again when this screen closes.
import { observer } from 'mobx-react-lite';
import { IonButtons, IonButton, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import {
  arrowBack,
  banOutline,
  callOutline,
  cameraOutline,
  closeOutline,
  cloudUploadOutline,
  ellipsisHorizontal,
  flagOutline,
  imageOutline,
  linkOutline,
  logoFacebook,
  notificationsOffOutline,
  personOutline,
  shareSocialOutline,
  videocamOutline,
} from 'ionicons/icons';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { Nav } from '../../../Util/Routes/Navigation';
import { tr } from '../../../language/LocaliztionApp';
import { ownText } from '../../../language/ownTexts';
import { assetUrl, ChatBackground } from '../../../Images';
import { cfg } from '../../../globals';
import { SharedP } from '../../../controllers/SharedP';
import { TextUtil } from '../../../Util/TextUtil';
import { CustomSnackbar } from '../../../Util/CustomFields/CustomSnackbar';
import { debugLog } from '../../../Util/DebugLog';
import { NetImage } from '../../../Widget/Posts/NetImage';
import { shareText } from '../../../platform/share';
import { blockMember } from '../../ProfileUserScreen/profileActions';
import { backgroundKey, facebookShareUrl, pageLink } from './links';
import './MessengerProfile.css';

/**
 * What the profile draws and passes on comes from these fields; the component itself loads nothing
 * about the peer. The userId is the thread through the whole flow: it goes to the member profile,
 * the colour sheet, the background screens, the report dialog and the block call.
 */
export interface MessengerProfileArgs {
  userId: string;
  name: string;
  /**
   * Used for the shared page link alone, through pageLink; the heading and the report dialog take
   * the name instead.
   */
  username: string;
  /** The conversation's colour as a CSS colour. */
  color: string;
  /**
   * Doubles as the cover when the member profile is opened, so that screen receives the same
   * picture in both places.
   */
  avatar: string;
}

/**
 * Kept untranslated here and passed through tr when save fails, so the message is looked up in the
 * language in force at that moment.
 */
export const BACKGROUND_NOT_SAVED_TEXT = ownText('The background could not be saved. Please try again.');

/** The ten backgrounds in the order their tiles stand. */
export const CHAT_BACKGROUNDS: readonly string[] = [
  ChatBackground.back0,
  ChatBackground.back1,
  ChatBackground.back2,
  ChatBackground.back3,
  ChatBackground.back4,
  ChatBackground.back5,
  ChatBackground.back6,
  ChatBackground.back7,
  ChatBackground.back8,
  ChatBackground.back9,
];

/**
 * Given to SocialShareLinks, which uses it for both the icon and the border.
 */
const FACEBOOK_BLUE = '#1877f2';

/**
 * With swatch set, the row ends in a patch of the given color and icon is not read, which is why
 * the Chat Color row can pass an empty icon. Without swatch the icon is drawn and color has no
 * effect.
 */
export function ChatMenu({ text, icon, onTap, color, swatch }: { text: string; icon: string; onTap?: () => void; color?: string; swatch?: boolean }) {
  return (
    <button type="button" className="chat-menu" onClick={onTap} data-testid="chat-menu">
      <span className="chat-menu-label">{text}</span>
      {swatch ? (
        <span className="chat-menu-swatch" style={{ background: color }} />
      ) : (
        <span className="chat-menu-icon">
          <IonIcon icon={icon} />
        </span>
      )}
    </button>
  );
}

/**
 * The caption stands outside the button, so the button holds only an icon and needs the aria-label
 * for its accessible name. A tap on the caption does not run onTap.
 */
export function ChatProfileButtons({ text, icon, onTap }: { text: string; icon: string; onTap?: () => void }) {
  return (
    <div className="chat-profile-button">
      <button type="button" className="chat-profile-circle" aria-label={text} onClick={onTap}>
        <IonIcon icon={icon} />
      </button>
      <b>{text}</b>
    </div>
  );
}

/**
 * The label is never drawn; it names the button for assistive technology, since the content is
 * only an icon. The color is set on the button itself and the icon inherits it.
 */
export function SocialShareLinks({ color, icon, onTap, label }: { color: string; icon: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className="social-share-link" style={{ color, borderColor: color }} aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} />
    </button>
  );
}

/** The share dialog of a link: Facebook, the system share sheet, and copy. */
export const ShareButton = observer(function ShareButton({ args, close }: ScreenProps<'ShareButton'>) {
  // The full link feeds all three ways of sharing. Only the text shown beside the Copy button is
  // shortened by Stringlength, so what is displayed must not be used as the value to copy.
  const link = args.link;
  const facebook = () => {
    // A failure to open the address is caught here and only logged, so the member sees no message.
    // The dialog stays open whether or not it worked.
    TextUtil.UrlGo(facebookShareUrl(link)).catch((err: unknown) => debugLog('share link not opened:', err));
  };
  // Writing to the clipboard is asynchronous and the browser may refuse it, so the success message
  // waits for the promise to resolve. A refusal goes to the debug log alone, and the dialog stays
  // open in both cases.
  const copy = () => {
    navigator.clipboard
      .writeText(link)
      .then(() => CustomSnackbar.show('Link copied to clipboard', 'success'))
      .catch((err: unknown) => debugLog('copy failed:', err));
  };
  return (
    <div className="share-modal" data-testid="share-modal">
      <div className="share-modal-head">
        <span>Share Modal</span>
        <button type="button" aria-label={tr(ownText('Close'))} onClick={() => close()}>
          <IonIcon icon={closeOutline} />
        </button>
      </div>
      <hr />
      <div className="share-modal-links">
        <SocialShareLinks color={FACEBOOK_BLUE} icon={logoFacebook} label="Facebook" onTap={facebook} />
        <SocialShareLinks color={FACEBOOK_BLUE} icon={logoFacebook} label="Facebook" onTap={facebook} />
        <SocialShareLinks color={FACEBOOK_BLUE} icon={cameraOutline} label="Facebook" onTap={facebook} />
        <SocialShareLinks color={FACEBOOK_BLUE} icon={logoFacebook} label="Facebook" onTap={facebook} />
        <SocialShareLinks
          color={FACEBOOK_BLUE}
          icon={ellipsisHorizontal}
          label="More"
          onTap={() => {
            // The dialog is told to close before the system share sheet is requested, so the two
            // are not left stacked. The link was read during render and does not depend on the
            // dialog staying open.
            close();
            void shareText(link);
          }}
        />
      </div>
      <b className="share-modal-or">Or Copy link</b>
      <div className="share-modal-copy">
        <IonIcon icon={linkOutline} />
        <span className="share-modal-link" data-testid="share-link">
          {TextUtil.Stringlength(22, link)}
        </span>
        <button type="button" className="share-modal-copy-button" onClick={copy}>
          Copy
        </button>
      </div>
    </div>
  );
});

/** The block question; "Yes" blocks through the member profile's own call. */
export function ChatBlockConfirm({ close }: ScreenProps<'ChatBlockConfirm'>) {
  // This dialog only gives an answer and blocks nobody itself. Yes closes with true and No closes
  // without a value; the block function in MessengerProfile receives that as the result of its
  // Nav.push.
  return (
    <div className="confirm-alert" role="alertdialog" aria-modal="true" data-testid="chat-block-confirm">
      <div className="confirm-alert-title">Confirmation</div>
      <div className="confirm-alert-text">Do you want to Block this Person?</div>
      <div className="confirm-alert-buttons">
        <button type="button" className="confirm-yes" onClick={() => close(true)}>
          Yes
        </button>
        <button type="button" className="confirm-no" onClick={() => close()}>
          No
        </button>
      </div>
    </div>
  );
}

export const MessengerProfile = observer(function MessengerProfile({ args }: ScreenProps<'MessengerProfile'>) {
  // The base address from which pageLink builds the peer's shared link; nothing else on this
  // screen uses it.
  const base = cfg('sm0');
  const block = async () => {
    // Waits until the confirmation has closed. The next line goes on only for a truthy result, so
    // closing without a value counts as a no and leaves the peer unblocked.
    const yes = await Nav.push('ChatBlockConfirm', {}, { kind: 'dialog' });
    if (yes) await blockMember(args.userId);
  };
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar className="messenger-profile-bar">
          <IonButtons slot="start">
            <IonButton aria-label={tr('Back')} onClick={() => Nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="messenger-profile">
        <div className="messenger-profile-peer">
          <NetImage src={args.avatar} fit="cover" className="messenger-profile-avatar" />
          <b className="messenger-profile-name">{args.name}</b>
        </div>
        <div className="messenger-profile-buttons">
          <ChatProfileButtons text={tr('Call')} icon={callOutline} />
          <ChatProfileButtons text={tr('Video')} icon={videocamOutline} />
          <ChatProfileButtons
            text={tr('Profile')}
            icon={personOutline}
            onTap={() => void Nav.push('ProfileUserScreen', { userId: args.userId, avatar: args.avatar, cover: args.avatar, name: args.name })}
          />
          <ChatProfileButtons text={tr('Mute')} icon={notificationsOffOutline} />
        </div>
        <div className="messenger-profile-box">
          <ChatMenu text={tr('Chat Color')} icon="" swatch color={args.color} onTap={() => void Nav.push('ChatColorSheet', { peerId: args.userId }, { kind: 'sheet' })} />
          <ChatMenu text={tr('View media, files & links')} icon={imageOutline} onTap={() => void Nav.push('MessengerUserMedia')} />
          <ChatMenu
            text={tr('Chat Background')}
            icon={cloudUploadOutline}
            onTap={() => void Nav.push('ChatBackgroundScreen', { userId: args.userId })}
          />
        </div>
        <div className="messenger-profile-box">
          <ChatMenu text={tr('Share')} icon={shareSocialOutline} onTap={() => void Nav.push('ShareButton', { link: pageLink(base, args.username) }, { kind: 'dialog' })} />
          <ChatMenu text={tr('Block')} icon={banOutline} onTap={() => void block()} />
          <ChatMenu
            text={tr('Report')}
            icon={flagOutline}
            onTap={() => void Nav.push('WidgetReportUser', { userId: args.userId, name: args.name, title: args.name }, { kind: 'dialog' })}
          />
        </div>
      </IonContent>
    </>
  );
});

/**
 * The path stays an unresolved asset path all the way: it is handed to the preview and finally
 * stored as it stands. assetUrl is applied only where a picture is drawn, so a resolved address
 * should not be passed on in its place.
 */
function WidgetImages({ path, userId }: { path: string; userId: string }) {
  return (
    <button
      type="button"
      className="chat-bg-tile"
      data-background={path}
      aria-label={path}
      onClick={() => void Nav.push('ChatBackgroundPreview', { path, userId }, { kind: 'dialog' })}
    >
      <img src={assetUrl(path)} alt="" />
    </button>
  );
}

/**
 * The middle step between the profile and the preview. It keeps no choice of its own: it hands the
 * userId to each tile, and the preview needs it to build the storage key. Tiles are keyed by their
 * path, so the paths in CHAT_BACKGROUNDS must stay distinct.
 */
export const ChatBackgroundScreen = observer(function ChatBackgroundScreen({ args }: ScreenProps<'ChatBackgroundScreen'>) {
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={tr('Back')} onClick={() => Nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
            </IonButton>
          </IonButtons>
          <IonTitle>{tr('Chat Background')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="chat-bg-grid" data-testid="chat-backgrounds">
          {CHAT_BACKGROUNDS.map((p) => (
            <WidgetImages key={p} path={p} userId={args.userId} />
          ))}
        </div>
      </IonContent>
    </>
  );
});

/**
 * The full-screen preview. "Save" stores the choice for the peer and goes back to the conversation
 * (the preview, the background screen and the profile close); a failed write closes nothing.
 */
export const ChatBackgroundPreview = observer(function ChatBackgroundPreview({ args }: ScreenProps<'ChatBackgroundPreview'>) {
  const save = async () => {
    try {
      // Awaited so that the screens close only after the write has finished. The conversation
      // reads the choice again once the profile closes, and closing earlier could let it read the
      // previous background. The key is built from the userId, so each peer has a separate choice.
      await SharedP.Save(backgroundKey(args.userId), args.path);
    } catch (err) {
      debugLog('chat background not saved:', err);
      CustomSnackbar.show(tr(BACKGROUND_NOT_SAVED_TEXT), 'error');
      // Without this return, control would run on to the pops below and close the screens as if
      // the choice had been kept. Staying here leaves the preview open, so Save can be tapped
      // again.
      return;
    }
    // One pop for each screen on the way here: ChatBackgroundPreview, ChatBackgroundScreen, then
    // MessengerProfile. The count relies on that exact path. If the preview were opened straight
    // from the profile, for example, the third pop would close the conversation as well, so a
    // change of route needs a change here.
    Nav.pop();
    Nav.pop();
    Nav.pop();
  };
  return (
    <div className="chat-bg-preview" data-testid="chat-bg-preview" style={{ backgroundImage: `url("${assetUrl(args.path) ?? ''}")` }}>
      <div className="chat-bg-preview-bar">
        <button type="button" aria-label={tr('Back')} onClick={() => Nav.pop()}>
          <IonIcon icon={arrowBack} className="flip-rtl" />
        </button>
        <button type="button" className="chat-bg-save" onClick={() => void save()}>
          Save
        </button>
      </div>
    </div>
  );
});
