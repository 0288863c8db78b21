// Page 1 of the messenger home: the member's group chats, and the dialog that creates one.
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonHeader, IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { PullRefresher } from '../../Widget/PullRefresher';
import { IonRippleEffect, usePressRipple } from '../../Widget/CoreElement';
import { AppBar, BarButton, BarIcon } from '../../Widget/PageChrome';
import { add, ellipsisVertical, imageOutline, searchOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { cssColor, isDarkTheme } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { TextUtil } from '../../Util/TextUtil';
import { LodingPostsWidget } from '../../Widget/LodingPostsWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { SocketNew } from '../../Widget/SocketNew';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { ApiGroupsChatList } from '../../Util/Servers/Api/ApiGroupsChatList';
import { ApiGroupChatCreate } from '../../Util/Servers/Api/ApiGroupChatCreate';
import { keepPicked, releasePicked, type PickedFile } from '../../platform/media';
import { NoChatScreen } from './HomeScreenChat';
import { followersList } from '../../core/followersList';
import { CREATE_FAILED_TEXT, GROUPS_AHEAD, GroupsChatState, OneAtATime, groupReply } from './GroupsState';
import { takeAhead, takeAheadNow } from '../../core/ahead';
import type { GetNameGroupsChatModel } from '../../Util/Servers/Models/GetNameGroupsChatModel';
import './GroupsChatScreen.css';

/**
 * Names the picture button for screen readers, since the button holds only an icon or an image
 * with an empty `alt`.
 */
const GROUP_PICTURE = ownText('Group picture');

/**
 * Shared by the groups page and the create dialog, so both take the same dark colour from one
 * place.
 */
const DARK_BAR = '#080E1D';

/** How many dashes of 10 fit a width, with the space between them: one per 20. */
export function dashCount(width: number): number {
  // Each dash counts as 20: its own 10 and about 10 of space. A width of 95 gives 4 dashes and 100
  // gives 5, while anything under 20, including the 0 before measuring, gives none.
  return Math.max(0, Math.floor(width / 20));
}

/** A dashed line as wide as its parent: floor(width / 20) dashes, 10 wide, spread evenly. */
export function MySeparator({ height, color }: { height: number; color: string }) {
  const box = useRef<HTMLDivElement>(null);
  // Starts at 0, so the first render draws the empty box alone, whose width can then be measured.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the dashes are already there in the first
  // frame; an ordinary effect could show the empty line first.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Measures again when the box changes size, for example when the window turns, so the number
    // of dashes follows the width. Both readings use `clientWidth`, so they agree.
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    // Ends the observation at unmount, so no width is set for a line that is gone.
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={box} className="my-separator" data-testid="my-separator">
      {Array.from({ length: dashCount(width) }, (_, i) => (
        <span key={i} style={{ width: 10, height, background: color }} />
      ))}
    </div>
  );
}

export const GroupsChatScreen = observer(function GroupsChatScreen() {
  // Made once per mounted page, so the list and its event handlers belong to a single state across
  // renders.
  const [state] = useState(
    () =>
      new GroupsChatState({
        // The messenger home asks for the groups before it mounts this page beside the chats: the
        // page is then made with them, and opening takes that reply instead of asking again.
        ready: takeAheadNow<GetNameGroupsChatModel[]>(GROUPS_AHEAD)?.value,
        // The key must be the one `HomeScreenChat` gives to `askAhead`; under another key the
        // reply asked for in advance would not be found here. The second argument is the request
        // to make when no such reply is waiting.
        load: () => takeAhead(GROUPS_AHEAD, () => ApiGroupsChatList.fetch()),
        // The handler is passed through as it is, not wrapped in a new function, so that `off`
        // receives the same reference that `on` registered.
        on: (e, h) => SocketNew.on(e, h),
        off: (e, h) => SocketNew.off(e, h),
        connect: () => void SocketNew.onncteSoket(),
      }),
  );
  // `open` and `close` pair up over the life of the page; the state object does not change, so a
  // render does not open it again.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  const dark = isDarkTheme();
  const bar = dark ? DARK_BAR : cssColor(ThemesOrvanta.ColorTheme);
  // The push resolves when the dialog closes. Only `close(true)` from `createGroup` leads to
  // another load; a dismissed dialog leaves the list as it is. The new group shows once that
  // load's reply replaces the list.
  const create = async () => {
    if (await Nav.push('_AddGropus', {}, { kind: 'dialog' })) void state.getalhat();
  };
  const press = usePressRipple();
  return (
    <div className="chat-page groups-chat" data-testid="groups-chat">
      {/* Plain elements drawn as Ionic's borderless header and icons: mounted beside the chats once
          the list is drawn, this page then defines and connects none of Ionic's elements. */}
      <AppBar
        shadow={false}
        title="Groups"
        titleClassName="bold"
        toolbarStyle={{ '--background': bar, '--color': '#fff' } as CSSProperties}
        end={<BarButton label={tr('More')} icon={ellipsisVertical} />}
      />
      <div className="groups-head" style={{ background: bar }}>
        <label className="groups-search" style={{ background: dark ? '#111010' : cssColor(ThemesOrvanta.ColorThemeOpacity) }}>
          <BarIcon icon={searchOutline} />
          <input aria-label={tr('Search')} />
        </label>
      </div>
      <div className={`groups-panel${dark ? ' dark' : ''}`}>
        {state.loading ? (
          <LodingPostsWidget count={5} />
        ) : state.empty ? (
          <div className="groups-empty">
            <NoChatScreen welcome={false} text="There are no groups " />
          </div>
        ) : (
          state.groups.map((g) => (
            <button key={g.groupId} type="button" className="group-row" data-testid="group-row" data-group-id={g.groupId} onClick={() => void Nav.push('GetUserMessageGroupsScreen', { groupId: g.groupId, groupName: g.groupName, avatar: g.avatar })}>
              <NetImage src={g.avatar} fit="cover" className="group-avatar" />
              <span className="group-name bold">{g.groupName}</span>
            </button>
          ))
        )}
      </div>
      <button type="button" className="msg-fab groups-fab ion-activatable" aria-label="Create a group" style={{ background: bar }} onClick={() => void create()} onPointerDown={press.onPointerDown}>
        <BarIcon icon={add} />
        {press.ripple && <IonRippleEffect />}
      </button>
    </div>
  );
});

/** The create dialog; it closes with true once the site has created the group chat. */
export const _AddGropus = observer(function AddGropusDialog({ close }: ScreenProps<'_AddGropus'>) {
  // The dialog has its own follower list, separate from the one in `AddMempresGroups`, so
  // disposing of it here does not touch another screen.
  const [followers] = useState(() => followersList());
  // Kept in state because the lock lives in the object: a new one on each render would have `busy`
  // false again and let a second tap create a second group.
  const [creating] = useState(() => new OneAtATime());
  const [name, setName] = useState('');
  // The kept file and its preview URL are stored as one value, so they are replaced together and
  // the cleanup below releases both together.
  const [picture, setPicture] = useState<{ file: PickedFile; preview: string } | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  /** The first page of the member's followers. */
  const GetAllFrind = () => followers.reload();
  /** Pull-down: the list empties at once and starts again from its first page. */
  const refesh = () => {
    followers.clear();
    // The promise is returned so that the pull-down indicator can be ended when the reload has
    // settled.
    return followers.reload('refresh');
  };
  /** Pull-up: the next page. */
  const onLoding = () => followers.loadMore();
  // Loads the first page when the dialog mounts and disposes of the list when it goes.
  useEffect(() => {
    void GetAllFrind();
    return () => followers.dispose();
  }, [followers]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(
    () => () => {
      // The cleanup sees the picture of the render it came from. Picking B after A therefore
      // releases A while B is shown, and closing the dialog releases B. With no picture yet there
      // is nothing to release.
      if (!picture) return;
      // An object URL keeps its blob in memory until it is revoked or the document goes away.
      URL.revokeObjectURL(picture.preview);
      // The counterpart of `keepPicked` in `ImageUplode`; releasing it sooner would take the file
      // from `createGroup`, which still sends its path.
      releasePicked(picture.file);
    },
    [picture],
  );
  const dark = isDarkTheme();
  const theme = dark ? DARK_BAR : cssColor(ThemesOrvanta.ColorTheme);

  // Two object URLs are in play: `src` shows the chosen file in the cropper and ends here, while
  // the preview shows the cropped result and lives until the picture is replaced or the dialog
  // closes.
  const ImageUplode = async (file: File | undefined) => {
    // The file is undefined when the chooser gives back an empty selection; the current picture
    // then stays.
    if (!file) return;
    const src = URL.createObjectURL(file);
    try {
      // By its name alone: the cropper's code and styles come with its own area, when it opens.
      const cropped = await Nav.push('CircleCropper', { src, fileName: file.name }, { kind: 'dialog' });
      // Leaving the cropper without a result keeps the earlier picture; the `finally` block still
      // revokes `src`.
      if (!cropped) return;
      // The cropped image is kept, not the chosen file, so the picture sent is the one shown in
      // the preview.
      const kept = keepPicked(cropped.picture, cropped.fileName);
      setPicture({ file: kept, preview: URL.createObjectURL(cropped.picture) });
    } finally {
      // Runs only after the awaited cropper has closed, because the cropper needs `src` while it
      // is open, and runs on a failure too.
      URL.revokeObjectURL(src);
    }
  };

  const createGroup = async () => {
    // Without a picture an empty path is sent. A refusal becomes a failed result through
    // `groupReply`, with the site's text or `CREATE_FAILED_TEXT`; an exception becomes one inside
    // `run`, so no `try` is needed here.
    const r = await creating.run(async () => groupReply(await ApiGroupChatCreate.chat(name, picture?.file.path ?? ''), CREATE_FAILED_TEXT));
    // Null means another create request is still on its way; that first tap handles its own reply,
    // so this one shows no message.
    if (!r) return;
    // The value reaches the awaited push in `GroupsChatScreen`, which then loads the groups again.
    // After a failure the dialog stays open with the name and picture kept, ready for another try.
    if (r.ok) close(true);
    else CustomSnackbar.show(tr(r.errorText), 'error');
  };

  return (
    <div className={`add-groups${dark ? ' dark' : ''}`} data-testid="add-groups">
      <IonHeader className="ion-no-border">
        <IonToolbar className="add-groups-bar">
          <IonTitle>Create a Group</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="add-groups-content">
        <div className="add-groups-top">
          <div className="add-groups-name">
            <input placeholder="Name your group" aria-label="Name your group" value={name} onChange={(e) => setName(e.target.value)} />
            <div className="add-groups-line">
              <MySeparator height={1.0} color="grey" />
            </div>
          </div>
          <button type="button" className="add-groups-picture" aria-label={tr(GROUP_PICTURE)} style={picture ? undefined : { background: theme }} onClick={() => fileInput.current?.click()}>
            {picture ? <img src={picture.preview} alt="" data-testid="group-picture" /> : <IonIcon icon={imageOutline} />}
          </button>
          <input
            ref={fileInput}
            type="file"
            accept="image/*"
            hidden
            data-testid="group-picture-input"
            onChange={(e) => {
              // The file is taken out before the next line empties the input; the `File` object
              // itself stays usable after that.
              void ImageUplode(e.target.files?.[0]);
              // Without the reset, choosing the same file again, say after leaving the cropper,
              // would not change the input's value and so would fire no change event.
              e.target.value = '';
            }}
          />
        </div>
        <div className="add-groups-list">
          <IonContent>
            <PullRefresher
              onRefresh={(e) => {
                // `finally` ends the pull-down indicator whether the reload succeeds or fails, so
                // it cannot stay on screen after an error.
                void refesh().finally(e.complete);
              }}
            />
            {followers.items.map((f) => (
              <div key={f.userId} className="add-groups-row" data-testid="group-follower-row">
                <NetImage src={f.avatar} fit="cover" className="add-groups-avatar" />
                <span className="add-groups-follower">{TextUtil.Stringlength(25, f.name)}</span>
                <span className="add-groups-add" style={{ background: theme }}>
                  <IonIcon icon={add} /> <b>Add</b>
                </span>
              </div>
            ))}
            <IonInfiniteScroll onIonInfinite={(e) => void onLoding().finally(() => void e.target.complete())}>
              <IonInfiniteScrollContent />
            </IonInfiniteScroll>
          </IonContent>
        </div>
        <div className="add-groups-actions">
          <button type="button" className="add-groups-create" data-testid="group-create" aria-busy={creating.busy} onClick={() => void createGroup()}>
            {creating.busy ? <IonSpinner name="crescent" color="light" /> : tr('Create')}
          </button>
        </div>
      </IonContent>
    </div>
  );
});
