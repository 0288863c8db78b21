// The composer area (its own chunk): the composer and its sheets and dialog.
import { defineArea } from '../../Util/Routes/screens';
import { CreatePostScreen, type CreatePostArgs } from './CreatePostScreen';
import { FeelingsDialog, InkWellMreNave, Pivacy, WidgetPhotoAnvideo, felling, type MoreChoice } from './composerSheets';
import type { Feeling } from './composerChoices';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    CreatePostScreen: CreatePostArgs;
    WidgetPhotoAnvideo: None;
    InkWellMreNave: None;
    felling: None;
    FeelingsDialog: None;
    Pivacy: None;
  }
  interface ScreenResults {
    /** The post was published: an opener that lists posts reloads them. */
    CreatePostScreen: 'posted';
    InkWellMreNave: MoreChoice;
    felling: 'feelings';
    FeelingsDialog: Feeling;
    /** The privacy code chosen. */
    Pivacy: string;
  }
}

export default defineArea({ CreatePostScreen, WidgetPhotoAnvideo, InkWellMreNave, felling, FeelingsDialog, Pivacy });
