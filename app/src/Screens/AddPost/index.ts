// The composer area: the composer and its sheets.
import { registerScreen } from '../../Util/Routes/screens';
import { CreatePostScreen } from './CreatePostScreen';
import { FeelingsDialog, InkWellMreNave, Pivacy, WidgetPhotoAnvideo, felling } from './composerSheets';

registerScreen('CreatePostScreen', CreatePostScreen);
registerScreen('WidgetPhotoAnvideo', WidgetPhotoAnvideo);
registerScreen('InkWellMreNave', InkWellMreNave);
registerScreen('felling', felling);
registerScreen('FeelingsDialog', FeelingsDialog);
registerScreen('Pivacy', Pivacy);
