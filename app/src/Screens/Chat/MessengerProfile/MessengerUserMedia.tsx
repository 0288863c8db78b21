// The conversation's media, files and links: three tabs of sample content under a floating tab bar,
// switched by a tap on a label or a sideways swipe of the content.
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, documentOutline, linkOutline } from 'ionicons/icons';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { Nav } from '../../../Util/Routes/Navigation';
import { tr } from '../../../language/LocaliztionApp';
import { assetUrl, ChatBackground } from '../../../Images';
import { cssColor, ThemesOrvanta } from '../../../Themes';
import { debugLog } from '../../../Util/DebugLog';

/**
 * Passed through `assetUrl` at each use. Each picture in the Images grid and the thumbnails among
 * the links show this one image.
 */
const SAMPLE_IMAGE = ChatBackground.back3;
/**
 * The numbers 1 to 19, not 0 to 18: `i` starts at 0 and one is added. Files and Links share them
 * as React keys and as the number in each title.
 */
const ROWS = Array.from({ length: 19 }, (_, i) => i + 1);
/**
 * The order must match the array of pages in the pager below. A label and its page are tied only
 * by their index, so moving one without the other opens the wrong page.
 */
const TABS = ['Images', 'Files', 'Links'] as const;

/**
 * The index is enough as a key because the 30 pictures are fixed and never reordered.
 */
function TabsScreen() {
  return (
    <div className="media-images" data-testid="media-images">
      {Array.from({ length: 30 }, (_, i) => (
        <img key={i} src={assetUrl(SAMPLE_IMAGE)} alt="" />
      ))}
    </div>
  );
}

function FilesTab() {
  return (
    <div className="media-rows">
      {ROWS.map((n) => (
        <button key={n} type="button" className="media-row" data-testid="media-file" onClick={() => debugLog('Test ' + n)}>
          <span className="media-row-icon">
            <IonIcon icon={documentOutline} />
          </span>
          <span className="media-row-texts">
            <span className="media-row-title">{'Filename ' + n}</span>
            <span className="media-row-caption">920 Bytes</span>
          </span>
        </button>
      ))}
    </div>
  );
}

function LinksTab() {
  return (
    <div className="media-rows">
      {ROWS.map((n) => {
        // Rows 2 and 5 get the picture and a caption; row 3, for instance, gets the link icon and
        // a title alone.
        const thumb = n === 2 || n === 5;
        return (
          <button key={n} type="button" className="media-row" data-testid="media-link" onClick={() => debugLog('Test ' + n)}>
            <span className="media-row-icon">{thumb ? <img src={assetUrl(SAMPLE_IMAGE)} alt="" /> : <IonIcon icon={linkOutline} />}</span>
            <span className="media-row-texts">
              <span className="media-row-title">{'Link Title ' + n}</span>
              {thumb && <span className="media-row-caption">example.com</span>}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * All three pages stay mounted side by side in the pager. `currentPage` drives the highlighted
 * label and `aria-hidden`, while the pager's scroll position decides which page is in view;
 * `onSwipe` and `changePage` keep the two in step.
 */
export const MessengerUserMedia = observer(function MessengerUserMedia(_: ScreenProps<'MessengerUserMedia'>) {
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // A sideways swipe of the content moves the tab: the page nearest the scroll position is the current one.
  const onSwipe = () => {
    const el = pager.current;
    // With no width yet, the division below would give NaN or Infinity, and no tab would match it.
    if (!el || el.clientWidth === 0) return;
    // In a right-to-left layout `scrollLeft` runs from 0 down to negative values, hence the
    // absolute value. At a width of 400, a position of 250 or -250 gives 0.625, which rounds to
    // page 1; 150 gives 0.375, still page 0.
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Scroll events come many times in one swipe; the state is set only when the nearest page
    // differs.
    if (index !== currentPage) setCurrentPage(index);
  };
  const changePage = (index: number) => {
    // Set before scrolling, so the label is highlighted at once and not when the animation
    // arrives.
    setCurrentPage(index);
    const el = pager.current;
    // Right-to-left pages lie at negative offsets: at a width of 400, index 2 scrolls to 800, or
    // to -800 there. The scroll also fires `onSwipe`, which ends on the same index.
    if (el) el.scrollTo({ left: index * el.clientWidth * (document.dir === 'rtl' ? -1 : 1), behavior: 'smooth' });
  };
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => Nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} className="flip-rtl" />
            </IonButton>
          </IonButtons>
          <IonTitle>{tr('Media, files & links')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="media-pager" ref={pager} onScroll={onSwipe} data-testid="media-pager">
          {[<TabsScreen key="images" />, <FilesTab key="files" />, <LinksTab key="links" />].map((page, i) => (
            <section key={i} className="media-page" aria-hidden={i !== currentPage} data-page={i}>
              {page}
            </section>
          ))}
        </div>
        <div className="media-tabs" role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={currentPage === i}
              className="media-tab"
              style={currentPage === i ? { background: cssColor(ThemesOrvanta.ColorTheme) } : undefined}
              onClick={() => changePage(i)}
            >
              {t}
            </button>
          ))}
        </div>
      </IonContent>
    </>
  );
});
