// Asking the site for one kind of the member's data and opening the link it prepares. No React here.
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import { attempt } from '../../core/CallResult';
import { ApiDownInfo, type DownloadKind } from '../../Util/Servers/Api/ApiDownInfo';
import { errorText, isOk } from '../../Util/Servers/Api/Recipe';

export const DOWNLOAD_FAILED_TEXT = ownText('Your information could not be prepared. Please try again.');
export const LINK_FAILED_TEXT = ownText('The download could not be opened.');

/** The tiles: label key and the kind of data asked for. */
export const DOWNLOAD_TILES: readonly { label: string; kind: DownloadKind }[] = [
  { label: 'My Informaiton', kind: 'my_information' },
  { label: 'Download Post', kind: 'posts' },
  { label: 'Download Groups', kind: 'groups' },
  { label: 'Download Pages', kind: 'pages' },
  { label: 'Download Followers', kind: 'followers' },
  { label: 'Download Following', kind: 'following' },
];

export const downloadCalls = { down: ApiDownInfo.down, open: (url: string) => TextUtil.UrlGo(url) };

/** Asks for one kind of data and opens its link outside the app; gives whether a link was opened. */
export async function downloadInfo(kind: DownloadKind): Promise<boolean> {
  const r = await attempt(() => downloadCalls.down(kind));
  if (!r.ok) {
    CustomSnackbar.show(tr(r.errorText), 'error');
    return false;
  }
  const link = r.data.link;
  if (!isOk(r.data) || typeof link !== 'string' || link === '') {
    CustomSnackbar.show(tr(errorText(r.data) || DOWNLOAD_FAILED_TEXT), 'error');
    return false;
  }
  try {
    await downloadCalls.open(link);
    return true;
  } catch (err) {
    debugLog(err instanceof Error ? err.message : 'Could not launch the download');
    CustomSnackbar.show(tr(LINK_FAILED_TEXT), 'error');
    return false;
  }
}

