// The stories area (its own chunk): the creation sheet, the designer, the video editor and the
// viewer. The video editor's export engine is a further chunk of its own, fetched when it opens.
import { defineArea } from '../../Util/Routes/screens';
import { AddStoriesScreen } from './AddStoriesScreen';
import { StoryDesigner } from './StoryDesigner';
import { VideoEditor, type VideoEditorArgs } from './VideoEditor';
import { StoriesScreenView, StoryViewersSheet, type StoriesViewerArgs } from './StoriesScreenView';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    AddStoriesScreen: None;
    StoryDesigner: None;
    VideoEditor: VideoEditorArgs;
    StoriesScreenView: StoriesViewerArgs;
    StoryViewersSheet: None;
  }
  interface ScreenResults {
    /** The designed picture was published. */
    StoryDesigner: 'posted';
  }
}

export default defineArea({ AddStoriesScreen, StoryDesigner, VideoEditor, StoriesScreenView, StoryViewersSheet });
