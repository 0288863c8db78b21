// The member's own media from the more menu: the photo grid, the video grid with its player page,
// and the memories page.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { arrowBack, ellipsisHorizontal, image, imageOutline, play } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Icon } from '../../Widget/Posts/Icon';
import { AssetIcon } from '../../Widget/AssetIcon';
import { NetImage } from '../../Widget/Posts/NetImage';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NoChatScreen } from '../Chat/HomeScreenChat';
import { _VideoPlayTest } from '../Video/VideoScreen';
import type { MyMediaKind } from '../../Util/Servers/Api/ApiGetMyVideo';
import { myMediaList } from './myMedia';
import './MyMedia.css';

/** The page's own posts of `kind`, asked for once when it opens (`getmyvideo`). */
function useMyMedia(kind: MyMediaKind) {
  // The initializer runs on the first render only, so a later change of `kind` would not bring a
  // new list. Callers therefore pass a constant.
  const [list] = useState(() => myMediaList(kind));
  // Effects run after the render is committed, so the first drawing uses the list as it was made,
  // with whatever it already holds. The list never changes identity, so redraws do not load again.
  useEffect(() => {
    const getmyvideo = () => list.reload();
    void getmyvideo();
  }, [list]);
  // The hook runs inside the caller's render, and it is the caller that reads `items` and `error`.
  // Screens using it must be observers, or they would not redraw when the posts arrive.
  return list;
}

/** A tile's picture over the icon shown when it cannot be loaded. */
const Tile = ({ src, fallback }: { src: string; fallback: string }) => (
  <>
    <span className="my-media-fallback">
      <Icon icon={fallback} size={48} />
    </span>
    <NetImage src={src} className="my-media-image" />
  </>
);

export const MyImageScreen = observer(function MyImageScreen(_p: ScreenProps<'MyImageScreen'>) {
  const list = useMyMedia('photos');
  const photoPosts = list.items;
  // A failure counts only when there is nothing to show; photos already held stay on screen
  // despite an error. Where this is true the error is not null, so the empty-string fallback in
  // the markup exists for the type checker alone.
  const failed = list.error !== null && photoPosts.length === 0;
  return (
    <ScaffoldWidget title={tr('My Image')}>
      {failed && <NoChatScreen welcome={false} text={tr(list.error ?? '')} />}
      <div className="my-media-grid" data-testid="my-images">
        {photoPosts.map((p) => (
          <div key={p.postId} className="my-media-tile" data-post-id={p.postId}>
            <Tile src={p.postFile} fallback={imageOutline} />
          </div>
        ))}
      </div>
    </ScaffoldWidget>
  );
});

export const MyVideoScreen = observer(function MyVideoScreen(_p: ScreenProps<'MyVideoScreen'>) {
  const list = useMyMedia('video');
  const videoPosts = list.items;
  // Either a finished load or an error ends the spinner. Testing `loaded` alone would leave it
  // turning after a failed first load.
  const loading = !list.loaded && list.error === null;
  let body;
  // Loading is tested before emptiness because the list is also empty while it waits, and "There
  // are no videos" would otherwise flash up first. Once loading is over, an empty list shows the
  // error if there is one and the plain notice if not. Videos already held win over an error.
  if (loading) body = <div className="my-media-loading" data-testid="my-videos-loading"><IonSpinner /></div>;
  else if (videoPosts.length === 0)
    body = <NoChatScreen welcome={false} text={list.error !== null ? tr(list.error) : tr('There are no videos')} />;
  else
    body = (
      <div className="my-media-grid" data-testid="my-videos">
        {videoPosts.map((p) => (
          <button
            type="button"
            key={p.postId}
            className="my-media-tile"
            data-post-id={p.postId}
            onClick={() => void Nav.push('_widgetMyVideoScreen', { postFile: p.postFile, postId: p.postId })}
          >
            <Tile src={p.postFileThumb} fallback={image} />
            <span className="my-media-play">
              <Icon icon={play} size={28} color="#fff" />
            </span>
          </button>
        ))}
      </div>
    );
  // The title bar is outside the three cases, so it stays in place while the body changes from
  // spinner to grid or notice.
  return <ScaffoldWidget title={tr('My Video')}>{body}</ScaffoldWidget>;
});

/**
 * `MyVideoScreen` pushes this page with the video's own file, whereas its grid tile showed the
 * thumbnail. The registered screen name begins with an underscore and must match the name in that
 * push exactly.
 */
export const _widgetMyVideoScreen = observer(function WidgetMyVideoScreen({ args }: ScreenProps<'_widgetMyVideoScreen'>) {
  const noop = () => undefined;
  // The page is built without `ScaffoldWidget`, so it draws its own back button, which pops the
  // route. `active` is constantly true because the page holds a single video.
  return (
    <div className="my-video-page" data-testid="my-video-page">
      <div className="my-video-pager">
        <_VideoPlayTest postFile={args.postFile} active />
        <div className="my-video-side">
          <button type="button" className="my-video-side-button" aria-label="comments" onClick={noop}>
            <AssetIcon path="assets/images/Iconly-Light-Chat.png" size={30} />
          </button>
          <span className="my-video-side-button" aria-hidden>
            <AssetIcon path="assets/images/svg/share-arrow-svgrepo-com.svg" size={30} color="#fff" />
          </span>
          <button type="button" className="my-video-side-button my-video-more" aria-label="more" onClick={noop}>
            <Icon icon={ellipsisHorizontal} size={22} color="#000" />
          </button>
        </div>
        <button type="button" className="my-video-back" aria-label="back" onClick={() => Nav.pop()}>
          <Icon icon={arrowBack} size={28} color="#fff" />
        </button>
      </div>
    </div>
  );
});

export const MemoriesScreen = observer(function MemoriesScreen(_p: ScreenProps<'MemoriesScreen'>) {
  return (
    <ScaffoldWidget title={tr('Memories')}>
      <div className="my-media-center">
        <NoChatScreen welcome={false} text="There are no memories" />
      </div>
    </ScaffoldWidget>
  );
});
