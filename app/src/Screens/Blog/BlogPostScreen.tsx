// The reader of one article: everything it was opened with at once, the body (sanitised HTML, its
// links do nothing) once fetched, font-size buttons, and share and copy of the article's address.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, chatbubbleOutline, copyOutline, eyeOutline, pricetagOutline, removeOutline, shareSocialOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../Util/Routes/screens';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { debugLog } from '../../Util/DebugLog';
import { shareText } from '../../platform/share';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { NetImage } from '../../Widget/Posts/NetImage';
import { SafeHtml } from '../../Widget/SafeHtml';
import { ApiFetchBlogsById } from '../../Util/Servers/Api/ApiFetchBlogsById';
import type { FechBlogsModel } from '../../Util/Servers/Models/FechBlogsModel';
import { ownText } from '../../language/ownTexts';
import { decreasedFont, FIRST_FONT_SIZE, increasedFont } from './blogRules';
import './Blog.css';

/**
 * Shown in place of the body only; the title, cover and tags from the arguments stay on screen
 * beside it.
 */
export const ARTICLE_FAILED_TEXT = ownText('The article could not be loaded.');

/**
 * The button holds nothing but an icon, so `label` is its only name for a screen reader. It is
 * used as given: the caller translates it first.
 */
export function ActionBarButtons({ icon, onTap, label }: { icon: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className="blog-action" aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} />
    </button>
  );
}

/**
 * The theme colour is read while drawing, not once at load, so a redraw picks up the current one.
 */
export function CenterButtons({ icon, onTap, label }: { icon: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className="blog-center" aria-label={label} style={{ background: cssColor(ThemesOrvanta.ColorTheme) }} onClick={onTap}>
      <IonIcon icon={icon} />
    </button>
  );
}

/**
 * Two sources feed this screen: `args`, complete from the first drawing, and `article`, which
 * holds the fetched body. An empty `article` also serves as the sign that there is no body yet,
 * and `failed` then decides between the retry view and the spinner.
 */
export const BlogPostScreen = observer(function BlogPostScreen({ args }: ScreenProps<'BlogPostScreen'>) {
  // The buttons pass `increasedFont` and `decreasedFont` to the setter as functions, so React
  // gives each the latest size and quick taps add up. The size reaches the body alone and starts
  // afresh each time the reader is opened.
  const [fontSize, setFontSize] = useState(FIRST_FONT_SIZE);
  // Kept as the list the request returns; only its first entry is drawn.
  const [article, setArticle] = useState<FechBlogsModel[]>([]);
  const [failed, setFailed] = useState(false);
  // The number itself means nothing. "Try again" raises it, say from 0 to 1, and as it is among
  // the effect's dependencies the fetch runs again for the same article.
  const [attempt, setAttempt] = useState(0);
  const tags = args.tags;
  useEffect(() => {
    // Each run of the effect has its own flag. If the screen closes, or another attempt starts,
    // while a request is out, that run's flag turns false and its late reply changes no state.
    let live = true;
    // Without this a retry would leave the failure text up while the new request is out, instead
    // of the spinner.
    setFailed(false);
    ApiFetchBlogsById.Fetch(args.id).then(
      (r) => live && setArticle(r),
      (e: unknown) => {
        // Logged before the flag is looked at, so a failure that arrives after the reader has
        // closed still leaves a trace.
        debugLog('blog article:', e);
        if (live) setFailed(true);
      },
    );
    // React runs this before the next run of the effect as well as on closing. The request itself
    // is not cancelled; only its result is ignored.
    return () => {
      live = false;
    };
  }, [args.id, attempt]);
  const theme = cssColor(ThemesOrvanta.ColorTheme);
  // One text for both share and copy, so the two hand out the same words: the translated phrase, a
  // space, then the article's address.
  const linkText = `${tr('Check out this Article:')} ${args.url}`;
  const copy = async () => {
    // The `try` covers two failures: the browser refusing the write, and `navigator.clipboard`
    // being absent, as on a page without a secure context, where reading `writeText` throws. Both
    // end in the error banner.
    try {
      await navigator.clipboard.writeText(linkText);
      // Reached only once the awaited write has succeeded, so the banner does not announce a copy
      // that failed.
      CustomSnackbar.show('Link copied to clipboard', 'success');
    } catch (e) {
      debugLog('copy:', e);
      CustomSnackbar.show(tr(ownText('The link could not be copied.')), 'error');
    }
  };
  return (
    <ScaffoldWidget
      title={
        <span className="blog-reader-bar">
          <NetImage src={args.avatar} fit="cover" className="blog-avatar" />
          <span className="blog-card-author">
            <strong>{args.name}</strong>
            <small>
              {tr('Posted:')} {args.posted}
            </small>
          </span>
        </span>
      }
      actions={
        <>
          <ActionBarButtons icon={shareSocialOutline} label={tr('Share')} onTap={() => void shareText(linkText)} />
          <ActionBarButtons icon={copyOutline} label={tr('Copy')} onTap={() => void copy()} />
        </>
      }
    >
      <div className="blog-reader" data-testid="blog-reader">
        <h1 className="blog-reader-title">{args.title}</h1>
        <div className="blog-card-cover blog-reader-cover">
          <NetImage src={args.thumbnail} fit="cover" className="blog-card-img" />
          <span className="blog-chip blog-chip-left">
            <IonIcon icon={eyeOutline} /> {args.view} {tr('Views')}
          </span>
          <span className="blog-chip blog-chip-right">
            <IonIcon icon={shareSocialOutline} /> {args.shared} {tr('Shares')}
          </span>
        </div>
        <div className="blog-reader-row">
          <span className="blog-category" style={{ borderColor: theme }}>
            {args.category}
          </span>
          <span className="blog-font-buttons">
            <CenterButtons icon={addOutline} label="+" onTap={() => setFontSize(increasedFont)} />
            <CenterButtons icon={removeOutline} label="-" onTap={() => setFontSize(decreasedFont)} />
          </span>
        </div>
        {article.length === 0 ? (
          failed ? (
            <div className="section-failure" role="alert">
              <span>{tr(ARTICLE_FAILED_TEXT)}</span>
              <button type="button" onClick={() => setAttempt((n) => n + 1)}>
                {tr('Try again')}
              </button>
            </div>
          ) : (
            <div className="blog-loading">
              <IonSpinner name="crescent" />
            </div>
          )
        ) : (
          <SafeHtml html={article[0].content} links={false} className="blog-body" style={{ fontSize: `${fontSize}px` }} />
        )}
        <hr />
        <div className="blog-tags">
          {tags.map((t) => (
            <span key={t} className="blog-tag" style={{ background: theme }}>
              <IonIcon icon={pricetagOutline} /> {t}
            </span>
          ))}
        </div>
        <hr />
        <div className="blog-no-comments">
          <IonIcon icon={chatbubbleOutline} />
          <span>{tr('No comments yet')}</span>
        </div>
      </div>
    </ScaffoldWidget>
  );
});
