// The full-screen views among the common views: photo viewers and the site's web view.
import { defineArea } from '../Util/Routes/screens';
import { NewWidget, type NewWidgetArgs } from './Posts/NewWidget';
import { ImageZoomWidget } from './Posts/ImageZoomWidget';
import { WidgetWebViewRequst, type WebViewArgs } from './WidgetWebViewRequst';

declare module '../Util/Routes/screens' {
  interface ScreenArgs {
    NewWidget: NewWidgetArgs;
    ImageZoomWidget: { imageUrl: string };
    WidgetWebViewRequst: Partial<WebViewArgs>;
  }
  interface ScreenResults {
    /** The delete action was used on the photo at this position. */
    NewWidget: { deleteIndex: number };
  }
}

export default defineArea({ NewWidget, ImageZoomWidget, WidgetWebViewRequst });
