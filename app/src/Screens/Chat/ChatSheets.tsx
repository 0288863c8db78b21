// The conversation's sheets and dialogs: the attachment menu "More Menu", the colour palette, the
// reaction picker of a message and the picture send preview.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon } from '@ionic/react';
import { sendSharp } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl, SvgImages } from '../../Images';
import { cssColor } from '../../Themes';
import { LocalFiles } from '../../platform/storage/LocalFiles';
import { reactions } from '../Reaction/reactions';
import { debugLog } from '../../Util/DebugLog';
import { mediaPicker } from '../../platform/media';
import { openConversations } from './chatSignals';

/** The 24 conversation colours, six a row. */
export const PALETTE = [
  '#2b87ce', '#008484', '#f2812b', '#5462a5', '#ed9e6a', '#fc9cde',
  '#a085e2', '#51bcbc', '#a1ce79', '#70a0e0', '#aa2294', '#8ec96c',
  '#f9c270', '#f33d4c', '#609b41', '#0e71ea', '#a84849', '#ff72d2',
  '#56c4c5', '#0ba05d', '#f9a722', '#01a5a5', '#056bba', '#b582af',
] as const;

/**
 * Picks a picture and opens the send preview; the sheet stays open meanwhile. Sent: the sheet
 * closes and the conversation sends it. The preview left by going back sends nothing.
 */
async function UplodeImage(peerId: string, source: 'camera' | 'gallery', closeSheet: () => void): Promise<void> {
  // Stays undefined when nothing was picked, which the check after the try treats as a cancelled
  // pick.
  let picked;
  try {
    // Loading the picker, asking for permission and picking share one try: a failure in any of
    // them is logged and ends the flow with the sheet still open, ready for another attempt.
    const picker = await mediaPicker();
    await picker.requestPermissions();
    // The camera gives one picture, while the gallery gives a list of which only the first is
    // used. An empty list yields undefined and so counts as nothing picked.
    picked = source === 'camera' ? await picker.takePhoto() : (await picker.pickPhotos())[0];
  } catch (err) {
    debugLog('picture not picked:', err);
    return;
  }
  if (!picked) return;
  // The push resolves when the preview closes. Its send button closes it with `true`; going back
  // gives no such value, and the next line then returns before anything is sent.
  const sent = await Nav.push('ChatImagePreview', { path: picked.path }, { kind: 'dialog' });
  if (!sent) return;
  closeSheet();
  // The conversation is looked up again here, not kept from the start, because it may have closed
  // while the picker or the preview was open. Without an entry nothing is sent.
  openConversations.get(peerId)?.sendFile(picked.path, picked.name);
}

export const ChatMoreMenu = observer(function ChatMoreMenu({ args, close }: ScreenProps<'ChatMoreMenu'>) {
  // The sheet gets only the peer's id and finds the live conversation through this registry.
  // Reading `conversationColor` inside an observer makes the icons take a new tint as soon as the
  // palette changes it; without an open conversation they keep the style sheet's colour.
  const state = openConversations.get(args.peerId);
  const tint = state ? cssColor(state.conversationColor) : undefined;
  const items: { label: string; icon: string; run?: () => void }[] = [
    { label: 'Camera', icon: SvgImages.Camera, run: () => void UplodeImage(args.peerId, 'camera', () => close()) },
    { label: 'Gallery', icon: SvgImages.Gallery, run: () => void UplodeImage(args.peerId, 'gallery', () => close()) },
    { label: 'Document', icon: SvgImages.Document },
    { label: 'Audio', icon: SvgImages.Audio },
    { label: 'Color Chat', icon: SvgImages.ColorChatSvg, run: () => void Nav.push('ChatColorSheet', { peerId: args.peerId }, { kind: 'sheet' }) },
  ];
  return (
    <div className="chat-sheet" data-testid="more-menu">
      <div className="chat-sheet-handle" />
      <div className="chat-sheet-title">{tr('More Menu')}</div>
      <hr />
      <div className="chat-more-row">
        {items.map((it) => (
          <button key={it.label} type="button" className="chat-more-item" onClick={() => it.run?.()}>
            <span className="chat-more-icon">
              <span className="chat-more-glyph" style={{ backgroundColor: tint, maskImage: `url("${assetUrl(it.icon)}")`, WebkitMaskImage: `url("${assetUrl(it.icon)}")` }} />
            </span>
            <span className="chat-more-label">{it.label}</span>
          </button>
        ))}
      </div>
      <hr />
    </div>
  );
});

/** One dot of the palette. */
function _ColorChat({ color, onTap }: { color: string; onTap: () => void }) {
  // The colour text serves as the button's label as well, since the dot has no text of its own.
  return <button type="button" className="chat-color" style={{ background: color }} aria-label={color} data-color={color} onClick={onTap} />;
}

/**
 * A tap hands the colour to the open conversation's `changeColor`, which accepts only "#" and six
 * hex digits, sets the colour locally and then tells the peer. The sheet does not close on a tap,
 * so several colours can be tried one after another.
 */
export const ChatColorSheet = observer(function ChatColorSheet({ args }: ScreenProps<'ChatColorSheet'>) {
  return (
    <div className="chat-sheet chat-colors" data-testid="color-sheet">
      <div className="chat-sheet-handle" />
      <div className="chat-sheet-title">{tr('Color Chat')}</div>
      <hr />
      <div className="chat-color-grid">
        {PALETTE.map((c) => (
          <_ColorChat key={c} color={c} onTap={() => openConversations.get(args.peerId)?.changeColor(c)} />
        ))}
      </div>
    </div>
  );
});

/** The six reactions for one message; a tap closes the sheet with its code. */
export function _MoreChart({ close }: ScreenProps<'ChatReactionSheet'>) {
  // The code passed to `close` becomes the result of the push that opened the sheet, so the opener
  // applies the reaction. Leaving the sheet another way gives no code.
  return (
    <div className="chat-sheet chat-reaction-sheet" data-testid="reaction-sheet">
      {reactions.map((r) => (
        <button
          key={r.code}
          type="button"
          className="chat-reaction"
          aria-label={r.name}
          onClick={() => close(r.code)}
        >
          <img src={r.animated} alt="" />
        </button>
      ))}
    </div>
  );
}

/**
 * The same component under the name its screen arguments use.
 */
export const ChatReactionSheet = _MoreChart;

/** The picked picture on black with a send button; going back sends nothing. */
export function ChatImagePreview({ args, close }: ScreenProps<'ChatImagePreview'>) {
  // Empty until the effect has made an object URL, and again when the file cannot be read; the
  // image is left out then, instead of being drawn with an empty source.
  const [url, setUrl] = useState('');
  useEffect(() => {
    // Kept in the effect's own scope, so that the cleanup revokes exactly the URL this run made,
    // even after a new path has put another one into the state.
    let u = '';
    try {
      // Both the file lookup and the URL creation may throw; the preview then shows only its black
      // page and the button.
      u = URL.createObjectURL(LocalFiles.get(args.path));
    } catch {
      u = '';
    }
    setUrl(u);
    // An object URL holds its file in memory until it is revoked, so it is released when the path
    // changes or the preview closes.
    return () => {
      if (u) URL.revokeObjectURL(u);
    };
  }, [args.path]);
  return (
    <div className="chat-image-preview" data-testid="image-preview">
      {url && <img src={url} alt="" />}
      <button type="button" className="chat-image-send" aria-label="Send picture" onClick={() => close(true)}>
        <IonIcon icon={sendSharp} />
      </button>
    </div>
  );
}

