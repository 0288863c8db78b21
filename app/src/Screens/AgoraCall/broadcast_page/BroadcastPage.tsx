// The live broadcast page, for the host and for a viewer: the video views, the viewer count, the
// comments over the video, the comment field and, for the host, camera switch, mute and the end.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon } from '@ionic/react';
import { closeOutline, eyeOutline, micOffOutline, micOutline, powerOutline, sendSharp } from 'ionicons/icons';
import { AssetIcon } from '../../../Widget/AssetIcon';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { Nav } from '../../../Util/Routes/Navigation';
import { tr } from '../../../language/LocaliztionApp';
import { TextUtil } from '../../../Util/TextUtil';
import { CustomSnackbar } from '../../../Util/CustomFields/CustomSnackbar';
import { isOk } from '../../../Util/Servers/Api/Recipe';
import { ApiAgorLive } from '../../../Util/Servers/Api/ApiAgorLive';
import { ApiAgorChekComLive } from '../../../Util/Servers/Api/ApiAgorChekComLive';
import { ApiCommentLive } from '../../../Util/Servers/Api/ApiCommentLive';
import { ApiDelteLive } from '../../../Util/Servers/Api/ApiDelteLive';
import { NetImage } from '../../../Widget/Posts/NetImage';
import { createCallEngine, engineAppId, type CallEngine } from '../../../platform/callEngine';
import type { CommentLiveModel } from '../../../Util/Servers/Models/CommentLiveModel';
import { socketSignalling } from '../engineSignalling';
import { EngineView } from '../EngineView';
import { BroadcastState, checkReply } from './BroadcastState';
import './BroadcastPage.css';

/** The rows of the video area: 1 view fills it, 2 stack, 3 are two and one, 4 are two and two; else none. */
export function videoRows<T>(views: readonly T[]): T[][] {
  // The order is kept row by row: views [null, 7, 8] give [[null, 7], [8]], so the first entry
  // always opens the top row. The default case also covers a viewer's page before a remote user
  // has joined, when the list is empty.
  switch (views.length) {
    case 1:
      return [[views[0]]];
    case 2:
      return [[views[0]], [views[1]]];
    case 3:
      return [[views[0], views[1]], [views[2]]];
    case 4:
      return [
        [views[0], views[1]],
        [views[2], views[3]],
      ];
    default:
      return [];
  }
}

/** The video area: the local view (host) and the remote ones, laid out in rows by their number. */
function _broadcastView({ engine, views, channel }: { engine: CallEngine; views: readonly (number | null)[]; channel: string }) {
  // A null uid stands for the host's own picture and gets the key 'local'; the ?? keeps a uid of 0
  // distinct from it. Rows are keyed by position, so a view that changes rows is mounted anew:
  // when a third view joins two stacked ones, the second moves up beside the first and its
  // EngineView starts again.
  return (
    <div className="live-videos">
      {videoRows(views).map((row, i) => (
        <div key={i} className="live-row">
          {row.map((uid) => (
            <EngineView key={uid ?? 'local'} engine={engine} uid={uid} channel={channel} className="live-view" />
          ))}
        </div>
      ))}
    </div>
  );
}

/** One live comment: the avatar, the name and the text. */
function _CommentLive({ comment: c }: { comment: CommentLiveModel }) {
  // Only the comment's text goes through TextUtil.ReplaceCharacter; the name is shown as it came.
  return (
    <div className="live-comment" data-testid="live-comment" data-comment-id={c.id}>
      <NetImage src={c.avatar} fit="cover" className="live-comment-avatar" />
      <div className="live-comment-texts">
        <div className="live-comment-name">{c.name}</div>
        <div className="live-comment-text">{TextUtil.ReplaceCharacter(c.text)}</div>
      </div>
    </div>
  );
}

/**
 * Being an observer, the page renders again when a field of the state that it read changes, so the
 * state object needs no React state of its own.
 */
export const BroadcastPage = observer(function BroadcastPage({ args }: ScreenProps<'BroadcastPage'>) {
  // The initializer runs on the first render only, so one BroadcastState lives as long as the page
  // and keeps the args it was opened with. The functions below are its whole link to the API, the
  // engine and navigation.
  const [state] = useState(
    () =>
      new BroadcastState(args, {
        createEngine: () => createCallEngine({ appId: engineAppId(), signalling: socketSignalling }),
        // The site's reply is reduced to the post's id here; a falsy id makes CreateLive set
        // failed, show the error and stop before the first check.
        createLive: async (channel) => ApiAgorLive.livePostId(await ApiAgorLive.Cre(channel)),
        // checkReply tests the count and the comments array first, and only then calls the reader
        // that builds the comment models. A null result on the first check means the timer is not
        // started; on a later tick it just leaves the state as it was.
        check: async (postId, offset) => checkReply(await ApiAgorChekComLive.Chek(postId, offset), (r) => ApiAgorChekComLive.comments(r)),
        // A reply that is not ok becomes false, which send() treats like a rejected request: the
        // typed text goes back into the field if that is still empty.
        comment: async (postId, text) => isOk(await ApiCommentLive.CreateComments(postId, text)),
        deleteLive: (postId) => ApiDelteLive.dele(postId),
        // Hands back the function that stops the interval; teardown() calls it, so the ticks end
        // with the page.
        every: (ms, tick) => {
          const t = setInterval(tick, ms);
          return () => clearInterval(t);
        },
        back: () => void Nav.back(),
        // The state passes its texts untranslated; they are translated only here, on display.
        notify: (text) => CustomSnackbar.show(tr(text), 'error'),
      }),
  );
  const comments = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Starts the engine's set-up and the live post side by side, neither waiting for the other.
    // teardown() marks the state closed for good, and the steps still awaiting a reply test that
    // mark before they go on, so a closed state cannot be opened again.
    state.open();
    return () => state.teardown();
  }, [state]);
  // Kept at the newest comment from the frame that shows it.
  useLayoutEffect(() => {
    // liveComments is replaced by a new array only when a check brings fresh comments, so a check
    // that changes just the viewer count does not move the scroll position.
    const el = comments.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [state.liveComments]);

  // Null until the engine has been created; the video area is left out until then, while the rest
  // of the page already shows.
  const engine = state.engine;
  // The host's own view comes first, so it keeps the top left place. A host with remotes 11 and 12
  // gets [null, 11, 12], laid out as [null, 11] over [12]; a viewer with the same remotes gets two
  // stacked views.
  const views: (number | null)[] = [...(args.isBroadcaster ? [null] : []), ...state.remoteUids];
  const end = async () => {
    // Waits for the dialog's result: "End Live" gives true, while closing without a value is falsy
    // and leaves the broadcast running.
    if (!(await Nav.push('EndLiveDialog', {}, { kind: 'dialog' }))) return;
    // The delete request is started but not awaited, so the page closes at once and a failure is
    // only logged. While the post's id is still NO_POST there is nothing to delete and the call
    // does nothing.
    state._onCallEnd();
    Nav.back();
  };
  // Comments without an id are keyed by their index, which stays stable because the list only
  // grows at its end. Until the first check has succeeded, send() returns early and leaves the
  // typed text in the field, although the button is already enabled.
  return (
    <IonContent scrollY={false} className="live-content">
      <div className="live-page" data-testid="broadcast-page" data-role={args.isBroadcaster ? 'host' : 'viewer'} data-channel={args.liveChannel} data-live-post-id={state.livePostId}>
        {engine && <_broadcastView engine={engine} views={views} channel={args.liveChannel} />}
        <div className="live-top">
          {!args.isBroadcaster && (
            <div className="live-pill">
              <NetImage src={args.hostAvatar ?? ''} fit="cover" className="live-host-avatar" />
              <span className="live-host-name">{args.hostName}</span>
              <span className="live-follow">Follow</span>
            </div>
          )}
          <div className="live-pill">
            <IonIcon icon={eyeOutline} />
            <span data-testid="viewer-count">{state.viewerCount}</span>
            <span className="live-label">Live</span>
          </div>
          {args.isBroadcaster && (
            <button type="button" className="live-end" aria-label="End live" onClick={() => void end()}>
              <IonIcon icon={powerOutline} />
            </button>
          )}
        </div>
        <div className="live-comments" ref={comments} data-testid="live-comments">
          {state.liveComments.map((c, i) => (
            <_CommentLive key={c.id || `i${i}`} comment={c} />
          ))}
        </div>
        <div className="live-toolbar">
          <div className="live-field">
            <AssetIcon path="assets/ImageNew/Icon ionic-ios-chatbubbles.svg" size={20} />
            <input placeholder="Type Something..." aria-label="Comment" value={state.commentField} onChange={(e) => state.setCommentText(e.target.value)} disabled={state.failed} />
            <button type="button" aria-label="Send comment" onClick={() => void state.send()} disabled={state.failed}>
              <IonIcon icon={sendSharp} />
            </button>
          </div>
          <div className="live-strip">
            {args.isBroadcaster && (
              <>
                <button type="button" aria-label="Switch camera" onClick={() => void state._onSwitchCamera()}>
                  <AssetIcon path="assets/ImageNew/Icon awesome-exchange-alt.svg" size={20} />
                </button>
                <button type="button" aria-label={state.muted ? 'Unmute' : 'Mute'} onClick={() => void state.toggleMute()}>
                  <IonIcon icon={state.muted ? micOffOutline : micOutline} />
                </button>
              </>
            )}
            <button type="button" aria-label="Share">
              <AssetIcon path="assets/ImageNew/Icon ionic-ios-share-alt.svg" size={20} />
            </button>
            <button type="button" aria-label="Like">
              <AssetIcon path="assets/ImageNew/Icon ionic-ios-heart-empty.svg" size={20} />
            </button>
          </div>
        </div>
      </div>
    </IonContent>
  );
});

/** Asks before the broadcast ends; closes with true for "End Live". */
export const EndLiveDialog = observer(function EndLiveDialog({ close }: ScreenProps<'EndLiveDialog'>) {
  // The result decides what end() does on the page below: close(true) ends the broadcast, close()
  // without a value only shuts the dialog.
  return (
    <div className="end-live" role="alertdialog" data-testid="end-live-dialog">
      <button type="button" className="end-live-close" aria-label="Close" onClick={() => close()}>
        <IonIcon icon={closeOutline} />
      </button>
      <div className="end-live-title">{tr('End Live Stream')}</div>
      <div className="end-live-text">{tr('Are you sure you want to end your live stream')}</div>
      <div className="end-live-buttons">
        <button type="button" className="end-live-cancel">
          {tr('Cancel')}
        </button>
        <button type="button" className="end-live-end" onClick={() => close(true)}>
          {tr('End Live')}
        </button>
      </div>
    </div>
  );
});
