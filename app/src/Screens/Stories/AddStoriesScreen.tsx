// The sheet that starts a new story: a picture story designed on the canvas, or a video story
// picked from the gallery and trimmed in the video editor.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import type { ScreenProps } from '../../Util/Routes/screens';
import { debugLog } from '../../Util/DebugLog';
import { isDarkTheme } from '../../Themes';
import { mediaPicker, releasePicked } from '../../platform/media';
import { AssetIcon } from '../AddPost/composerIcons';
import './Stories.css';

export const AddStoriesScreen = observer(function AddStoriesScreen({ entry, close }: ScreenProps<'AddStoriesScreen'>) {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const design = async () => {
    // The designer closes with "posted" once the site took the picture; then the sheet goes too.
    if ((await Nav.push('StoryDesigner', {}, { kind: 'dialog' })) === 'posted') close();
  };

  const video = async () => {
    const file = await (await mediaPicker()).pickVideo('gallery');
    if (!file) return;
    if (!open.current || !Nav.entries.some((e) => e.id === entry.id)) {
      releasePicked(file);
      return;
    }
    await Nav.push('VideoEditor', { file }, { kind: 'dialog' });
    releasePicked(file);
  };

  return (
    <div className={`add-stories${isDarkTheme() ? ' add-stories-dark' : ''}`} data-testid="add-stories">
      <button type="button" className="add-stories-row" onClick={() => void design()} data-testid="story-images">
        <span className="add-stories-icon">
          <AssetIcon asset="assets/images/SDF.png" size={22} />
        </span>
        <span>{tr('Images / Gallery')}</span>
      </button>
      <button type="button" className="add-stories-row" onClick={() => void video().catch((e: unknown) => debugLog('story video:', e))} data-testid="story-video">
        <span className="add-stories-icon">
          <AssetIcon asset="assets/images/youtube.png" size={22} />
        </span>
        <span>{tr('Video / Gallery')}</span>
      </button>
    </div>
  );
});
