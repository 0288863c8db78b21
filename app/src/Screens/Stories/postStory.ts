// Sends a finished story (a designed picture or a trimmed video) and tells the member when the site
// did not take it. The file is let go once the call has ended (a new attempt makes a new one). No React here.
import type { CallResult } from '../../core/CallResult';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { ApiCreateStores } from '../../Util/Servers/Api/ApiCreateStores';
import type { Reply } from '../../Util/Servers/Api/Recipe';
import { releasePicked, type PickedFile } from '../../platform/media';

export const STORY_NOT_PUBLISHED = ownText('Your story was not published.');

/** The upload; tests replace it. */
export const storyUpload = {
  send: (path: string, kind: 'image' | 'video'): Promise<CallResult<Reply>> => ApiCreateStores.send(path, kind),
};

export async function postStory(file: PickedFile, kind: 'image' | 'video'): Promise<CallResult<Reply>> {
  const out = await storyUpload.send(file.path, kind);
  releasePicked(file);
  if (!out.ok) CustomSnackbar.show(`${tr(STORY_NOT_PUBLISHED)} (${tr(out.errorText)})`, 'error');
  return out;
}
