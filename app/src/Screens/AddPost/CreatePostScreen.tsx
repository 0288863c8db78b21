// The composer: who posts and with which privacy, the text (plain, on a gradient or on a picture),
// the feeling, the photo grid, the poll, the camera photo and the video, above the colour bar and
// the tool bar. "Post" waits for the upload; only a good one leads back to where the composer was
// opened from (and reloads that list), a failed one keeps the draft and says so.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { arrowBack, closeCircle, trashOutline } from 'ionicons/icons';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { StyledTextArea } from '../../Widget/StyledTextArea';
import { VideosList } from '../../Widget/VideosList';
import { NetImage } from '../../Widget/Posts/NetImage';
import { Icon } from '../../Widget/Posts/Icon';
import { tr } from '../../language/LocaliztionApp';
import { Nav, type StackEntry } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { SharedP } from '../../controllers/SharedP';
import { Get } from '../../controllers/Registry';
import { debugLog } from '../../Util/DebugLog';
import { putMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import { ContHomeScreen } from '../Home/ContHomeScreen';
import { previewUrl } from '../../platform/media';
import { isDarkTheme } from '../../Themes';
import { assetUrl } from '../../Images';
import { CreatePostCont } from './CreatePostCont';
import { AssetIcon } from './composerIcons';
import {
  areaGradient,
  colorEntries,
  colorRecord,
  gridColumns,
  MAX_ANSWERS,
  pollButtons,
  PRIVACY_KEY,
  privacyChoice,
  tileGradient,
  type ColorEntry,
} from './composerChoices';
import { ownText } from '../../language/ownTexts';
import './CreatePost.css';

const NOT_PUBLISHED = ownText('Your post was not published. Everything you wrote is still here.');

export const ACCENT = '#fe4e66';

export interface CreatePostArgs {
  /** Where the composer was opened from: "HomeScreen", "myPofile", "Groupe" or "Page". */
  source: 'HomeScreen' | 'myPofile' | 'Groupe' | 'Page';
  /** Shown in the author row instead of the member's name and avatar (a group's or page's). */
  name?: string;
  avatar?: string;
  /** From a group: the group's id. */
  group_id?: string;
  /** From a page: the page's id. */
  page_id?: string;
}

/** The route's own arguments (the group or page id), apart from what the screen shows. */
export function routeArgumentsOf(args: CreatePostArgs): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (args.group_id !== undefined) out.group_id = args.group_id;
  if (args.page_id !== undefined) out.page_id = args.page_id;
  return out;
}

/** What the composer closes with after a good upload; an opener that lists posts reloads them then. */
export const POSTED = 'posted' as const;

/** Where a good upload leads, by the opener's source tag. */
export function afterPost(source: string, entry: StackEntry): void {
  if (source === 'HomeScreen') {
    Nav.replaceAll('HomeNavBar');
    if (Get.isRegistered(ContHomeScreen)) {
      const home = Get.find(ContHomeScreen);
      void home.GetPost();
      home.scrollController.animateToTop();
    }
    return;
  }
  if (source === 'myPofile' || source === 'Groupe' || source === 'Page') Nav.remove(entry.id, POSTED);
}

interface ScreenState {
  privacy: string;
  isPoll: boolean;
  colorId: string;
  imageColorId: string;
  colors: ColorEntry[];
  answerCount: number;
  feelingEmoji: string;
  colorPostsMenuOpen: boolean;
  colorPostsBarShown: boolean;
}

const INITIAL: ScreenState = {
  privacy: '0',
  isPoll: false,
  colorId: '',
  imageColorId: '',
  colors: [],
  answerCount: 2,
  feelingEmoji: '',
  colorPostsMenuOpen: false,
  colorPostsBarShown: false,
};

export type ComposerState = ScreenState;
export type ComposerUpdate = (change: Partial<ScreenState> | ((s: ScreenState) => Partial<ScreenState>)) => void;

function useComposer(): [CreatePostCont, ScreenState, ComposerUpdate] {
  // A fresh controller per composer, registered under its type while the composer is open.
  const [cont] = useState(() => {
    Get.delete(CreatePostCont);
    return Get.put(CreatePostCont, () => new CreatePostCont());
  });
  const [state, setState] = useState<ScreenState>(INITIAL);
  const update: ComposerUpdate = (change) => setState((s) => ({ ...s, ...(typeof change === 'function' ? change(s) : change) }));
  useEffect(() => {
    if (!Get.isRegistered(CreatePostCont)) Get.put(CreatePostCont, () => cont);
    let live = true;
    // getPublicSgerd, then colorP.
    void SharedP.Get(PRIVACY_KEY)
      .then((stored) => {
        if (live) update({ privacy: stored ?? '0' });
      })
      .catch((e: unknown) => debugLog('stored privacy:', e));
    update({ colors: colorEntries() });
    return () => {
      live = false;
      cont.releaseMedia();
      if (Get.isRegistered(CreatePostCont) && Get.find(CreatePostCont) === cont) Get.delete(CreatePostCont);
    };
  }, [cont]);
  return [cont, state, update];
}

export const CreatePostScreen = observer(function CreatePostScreen({ args, entry }: ScreenProps<'CreatePostScreen'>) {
  const [cont, state, update] = useComposer();
  const sending = cont.sending;

  useEffect(() => {
    cont.closeSheet = () => {
      const top = Nav.top;
      if (top && top.kind === 'sheet' && top.name === 'WidgetPhotoAnvideo') Nav.remove(top.id);
    };
  }, [cont]);

  const send = async () => {
    const out = await cont.CreatPost(state.privacy, routeArgumentsOf(args));
    if (!out) return;
    if (!out.ok) {
      // The site's reason is the message, whole; what became of the draft is the title above it.
      CustomSnackbar.show(tr(out.errorText), 'error', tr(NOT_PUBLISHED));
      return;
    }
    afterPost(args.source, entry);
    cont.cleare();
  };

  const openMedia = () => void Nav.push('WidgetPhotoAnvideo', {}, { kind: 'sheet' });
  const openFeelings = async () => {
    const f = await Nav.push('FeelingsDialog', {}, { kind: 'dialog' });
    if (!f) return;
    cont.feeling.setText(f.value);
    update({ feelingEmoji: f.emoji });
  };
  const openFeeling = async () => {
    if ((await Nav.push('felling', {}, { kind: 'sheet' })) === 'feelings') await openFeelings();
  };
  const openMore = async () => {
    const choice = await Nav.push('InkWellMreNave', {}, { kind: 'sheet' });
    if (choice === 'media') openMedia();
    else if (choice === 'feeling') await openFeeling();
    else if (choice === 'poll') update({ isPoll: true });
    else if (choice === 'colorPost') update((s) => ({ colorPostsBarShown: !s.colorPostsBarShown, colorPostsMenuOpen: false }));
  };
  const openPrivacy = async () => {
    const code = await Nav.push('Pivacy', {}, { kind: 'sheet' });
    if (code) update({ privacy: code });
  };

  return (
    <ScaffoldWidget
      title={tr('Create Post')}
      isLoading={sending}
      className="create-post-screen"
      actions={
        <button type="button" className="composer-post" style={{ background: ACCENT }} disabled={sending} onClick={() => void send()} data-testid="composer-post">
          {tr('Post')}
        </button>
      }
    >
      <div className="composer-body" data-dark={isDarkTheme() || undefined}>
        <div className="composer-scroll">
          <AuthorRow name={args.name} avatar={args.avatar} privacy={state.privacy} onPrivacy={() => void openPrivacy()} />
          {state.feelingEmoji !== '' && (
            <div className="composer-feeling" data-testid="composer-feeling">
              <button
                type="button"
                className="composer-round"
                style={{ background: ACCENT }}
                aria-label="remove feeling"
                onClick={() => {
                  cont.feeling.clear();
                  update({ feelingEmoji: '' });
                }}
              >
                <Icon icon={closeCircle} size={18} color="#fff" />
              </button>
              <span>{tr('Feel')}:</span>
              <span className="composer-feeling-value">{tr(cont.feeling.text)}</span>
              <span style={{ fontSize: 25 }}>{state.feelingEmoji}</span>
            </div>
          )}
          <TextArea cont={cont} state={state} />
          <PhotoGrid cont={cont} />
          {state.isPoll && <PollBlock cont={cont} state={state} update={update} />}
          {cont.cameraImage && (
            <div className="composer-camera" data-testid="composer-camera">
              <button type="button" className="composer-strip" style={{ background: ACCENT }} onClick={() => cont.dropCameraImage()} aria-label="remove photo">
                <Icon icon={trashOutline} size={18} color="#fff" />
              </button>
              <img src={previewUrl(cont.cameraImage)} alt="" />
            </div>
          )}
          {cont.video && <VideosList src={previewUrl(cont.video)} />}
        </div>
        {state.colorPostsBarShown && <ColorBar cont={cont} state={state} update={update} />}
        <div className="composer-tools">
          <WidgetPostImagesNav asset="assets/images/SDF.png" onTap={openMedia} testId="tool-media" />
          <WidgetPostImagesNav asset="assets/images/friend.png" />
          <WidgetPostImagesNav asset="assets/images/Iconly-Bold-Location.png" />
          <WidgetPostImagesNav asset="assets/images/hg.png" onTap={() => void openFeeling()} testId="tool-feeling" />
          <WidgetPostImagesNav asset="assets/images/more_horiz_black_24dp (4).png" testId="tool-more" onTap={() => void openMore()} />
        </div>
      </div>
    </ScaffoldWidget>
  );
});

/** A tool tile of the bar: one picture asset in a small box. */
function WidgetPostImagesNav({ asset, onTap, testId }: { asset: string; onTap?: () => void; testId?: string }) {
  return (
    <button type="button" className="WidgetPostImagesNav" onClick={onTap} data-testid={testId}>
      <AssetIcon asset={asset} size={20} />
    </button>
  );
}

const AuthorRow = observer(function AuthorRow({ name, avatar, privacy, onPrivacy }: { name?: string; avatar?: string; privacy: string; onPrivacy: () => void }) {
  const me = putMyUserDataCont();
  const choice = privacyChoice(privacy);
  return (
    <div className="composer-author">
      {me.list.map((m, i) => (
        <NetImage key={i} src={avatar ?? m.avatar} className="composer-avatar" />
      ))}
      <div className="composer-author-col">
        {me.list.map((m, i) => (
          <b key={i}>{name ?? m.name}</b>
        ))}
        <button type="button" className="composer-privacy" onClick={onPrivacy} data-testid="composer-privacy" data-code={privacy}>
          {choice && (
            <>
              <AssetIcon asset={`assets/${choice.buttonIcon}`} size={20} />
              <span>{tr(choice.label)}</span>
            </>
          )}
        </button>
      </div>
    </div>
  );
});

const TextArea = observer(function TextArea({ cont, state }: { cont: CreatePostCont; state: ScreenState }) {
  const hint = tr(state.isPoll ? 'Create a poll' : 'what are you thinking?');
  const id = state.colorId || state.imageColorId;
  const record = id ? colorRecord(id) : undefined;
  if (state.colorId !== '' && record) {
    return (
      <div className="composer-color-box" style={{ background: areaGradient(record) }} data-testid="composer-gradient" data-color={state.colorId}>
        <StyledTextArea controller={cont.textController} hint={hint} hintColor={record.text_color} align="center" testId="composer-text" />
      </div>
    );
  }
  if (state.imageColorId !== '' && record) {
    const url = record.image;
    return (
      <div className="composer-color-box" data-testid="composer-picture" data-color={state.imageColorId}>
        <NetImage src={url} className="composer-color-picture" />
        <StyledTextArea controller={cont.textController} hint={hint} hintColor={record.text_color} textColor={record.text_color} align="center" testId="composer-text" />
      </div>
    );
  }
  return <StyledTextArea controller={cont.textController} hint={hint} testId="composer-text" />;
});

const PhotoGrid = observer(function PhotoGrid({ cont }: { cont: CreatePostCont }) {
  const photos = cont.pickedImages;
  if (photos.length === 0) return null;
  return (
    <div className="composer-grid" style={{ gridTemplateColumns: `repeat(${gridColumns(photos.length)}, 1fr)` }} data-testid="composer-grid" data-columns={gridColumns(photos.length)}>
      {photos.map((p, i) => (
        <div key={p.path} className="composer-cell">
          <button type="button" className="composer-strip" style={{ background: ACCENT }} onClick={() => cont.reomveSelected(i)} aria-label="remove photo">
            <Icon icon={trashOutline} size={16} color="#fff" />
          </button>
          <img src={previewUrl(p)} alt="" />
        </div>
      ))}
    </div>
  );
});

const PollBlock = observer(function PollBlock({ cont, state, update }: { cont: CreatePostCont; state: ScreenState; update: ComposerUpdate }) {
  const { canAdd, canDelete } = pollButtons(state.answerCount);
  return (
    <div className="composer-poll" data-testid="composer-poll">
      <button
        type="button"
        className="composer-round"
        style={{ background: ACCENT }}
        aria-label="close poll"
        onClick={() => {
          for (const a of cont.answers) a.clear();
          update({ isPoll: false });
        }}
      >
        <Icon icon={closeCircle} size={18} color="#fff" />
      </button>
      {cont.answers.slice(0, Math.min(MAX_ANSWERS, state.answerCount)).map((a, i) => (
        <AnswerField key={i} index={i} cont={cont} />
      ))}
      <div className="composer-poll-buttons">
        {canDelete && (
          <button
            type="button"
            className="composer-round"
            style={{ background: ACCENT }}
            aria-label="delete answer"
            data-testid="poll-delete"
            onClick={() => {
              cont.answers[state.answerCount - 1].clear();
              update((s) => ({ answerCount: s.answerCount - 1 }));
            }}
          >
            <Icon icon={trashOutline} size={18} color="#fff" />
          </button>
        )}
        {canAdd && (
          <button type="button" className="composer-add" style={{ background: ACCENT }} onClick={() => update((s) => ({ answerCount: s.answerCount + 1 }))} data-testid="poll-add">
            {tr('Add')}
          </button>
        )}
      </div>
    </div>
  );
});

const AnswerField = observer(function AnswerField({ index, cont }: { index: number; cont: CreatePostCont }) {
  const c = cont.answers[index];
  return <input className="composer-answer" placeholder={tr(`Question ${index + 1}`)} value={c.text} onChange={(e) => c.setText(e.target.value)} data-testid={`poll-answer-${index + 1}`} />;
});

const ColorBar = observer(function ColorBar({ cont, state, update }: { cont: CreatePostCont; state: ScreenState; update: ComposerUpdate }) {
  const gradients = state.colors.filter((c) => c.value.image === '');
  const pictures = state.colors.filter((c) => c.value.image !== '');
  const toggleColorPostsMenu = () => update((s) => ({ colorPostsMenuOpen: !s.colorPostsMenuOpen }));
  return (
    <div className="composer-colorbar" data-testid="composer-colorbar">
      <button type="button" className="composer-palette" onClick={toggleColorPostsMenu} data-testid="palette-button">
        {state.colorPostsMenuOpen ? (
          <Icon icon={arrowBack} size={22} color="#333" />
        ) : (
          <>
            <img src={assetUrl('assets/svg/home/publisherBox/color-post.png')} alt="" />
            <b>Aa</b>
          </>
        )}
      </button>
      {state.colorPostsMenuOpen && (
        <div className="composer-palette-row">
          <button
            type="button"
            className="composer-tile composer-tile-none"
            data-testid="color-none"
            onClick={() => {
              cont.postColor.clear();
              update({ colorId: '', imageColorId: '' });
            }}
          >
            ✕
          </button>
          {gradients.map((c) => (
            <button
              type="button"
              key={c.key}
              className="composer-tile"
              style={{ background: tileGradient(c.value) }}
              data-testid={`color-${c.key}`}
              onClick={() => {
                cont.postColor.setText(c.key);
                update({ imageColorId: '', colorId: c.key });
              }}
            />
          ))}
          {pictures.map((c) => (
            <button
              type="button"
              key={c.key}
              className="composer-tile"
              data-testid={`color-${c.key}`}
              onClick={() => {
                cont.postColor.setText(c.key);
                update({ imageColorId: c.key, colorId: '' });
              }}
            >
              <NetImage src={c.value.image} className="composer-tile-picture" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
