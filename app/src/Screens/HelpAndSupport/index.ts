// Help and support with its site pages and the rating dialog. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { _LinkWebView, RatingDialog, SupportScreen } from './SupportScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    SupportScreen: Record<string, never>;
    /** `link`: the site page's path (such as "terms/terms"); `title`: the page title, translated. */
    _LinkWebView: { link: string; title: string };
    RatingDialog: Record<string, never>;
  }
}

export default defineArea({ SupportScreen, _LinkWebView, RatingDialog });
