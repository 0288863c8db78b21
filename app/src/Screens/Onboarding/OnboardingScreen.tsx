// Onboarding: three introductory pages to swipe through, page dots, "SKIP" and "NEXT", and on the
// last page "START", which replaces every screen with the login screen.
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonRippleEffect } from '@ionic/react';
import { Nav } from '../../Util/Routes/Navigation';
import { tr } from '../../language/LocaliztionApp';
import { assetUrl } from '../../Images';
import { cssColor, isDarkTheme, ThemesOrvanta } from '../../Themes';
import { contents, SizeConfig } from './OnboardingContents';
import './OnboardingScreen.css';

/**
 * Zero-based index of the last page, so it must stay one less than the number of pages in
 * `contents()`. It limits `goTo` and decides when START replaces SKIP and NEXT; with a fourth page
 * added and this left at 2, that page could not be reached.
 */
const LAST = 2;
/** How far a drag must go (share of the page width) to turn the page. */
const SWIPE_SHARE = 0.18;

/**
 * The track's position comes from two values: `currentPage`, the settled page, and `drag`, the
 * pixels the finger has moved since it went down. `animate` says whether the next move of the
 * track glides or jumps. Swipes and buttons both end in `goTo`, which sets all three.
 */
export const OnboardingScreen = observer(function OnboardingScreen() {
  // Must come before the width is read below. The size is taken again at each drawing, so a
  // resized window counts from the next one.
  SizeConfig.init(window);
  const wide = SizeConfig.screenW > 550;
  const pages = contents();
  const [currentPage, setCurrentPage] = useState(0);
  const [animate, setAnimate] = useState(false);
  const [drag, setDrag] = useState(0);
  // A ref, because the handlers need the value at once and changing it should not redraw. Null
  // means that no drag is under way.
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const accent = cssColor(ThemesOrvanta.ColorTheme);
  // Turns round both the swipe direction and the sign of the track's offset.
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

  const goTo = (page: number, animated: boolean) => {
    // A backward swipe on page 0 asks for -1 and gets 0; a forward one on page 2 asks for 3 and
    // gets 2. The track then slides back into place.
    const p = Math.max(0, Math.min(LAST, page));
    setAnimate(animated);
    setDrag(0);
    setCurrentPage(p);
  };

  // The transition is switched off so that the track follows the finger directly, without trailing
  // 200 ms behind it.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    setAnimate(false);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Skips a mouse moving with no button pressed, and the moves of a second finger.
    if (!start.current || start.current.id !== e.pointerId) return;
    setDrag(e.clientX - start.current.x);
  };
  // Serves release and cancel alike, so a cancelled drag is measured in the same way and can turn
  // the page.
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    // `||` passes over a width of 0 as well as a missing one. At 360 px the threshold is 64.8, so
    // a drag of 65 px turns the page and one of 64 slides back.
    const width = track.current?.clientWidth || SizeConfig.screenW || 360;
    // Dragging towards the start of the line brings the following page.
    const forward = rtl ? dx > 0 : dx < 0;
    // The sideways distance must also exceed the vertical one: 70 px across with 90 px down stays
    // on the page.
    if (Math.abs(dx) >= width * SWIPE_SHARE && Math.abs(dx) > Math.abs(e.clientY - s.y)) {
      goTo(currentPage + (forward ? 1 : -1), true);
    } else {
      // Going to the same page is not idle: it brings `drag` back to 0 with the glide.
      goTo(currentPage, true);
    }
  };

  // On page 1 with a drag of -30 this gives `calc(-100% + -30px)`, or `calc(100% + -30px)` from
  // right to left. Only the page part changes sign, since the drag is already in screen pixels.
  // The percentage refers to the track's own width, so each page has to take up exactly that
  // width.
  const offset = `calc(${rtl ? '' : '-'}${currentPage * 100}% + ${drag}px)`;
  return (
    <IonContent className={`onboarding${isDarkTheme() ? ' is-dark' : ''}${wide ? ' is-wide' : ''}`} scrollY={false}>
      <div className="onb-frame">
        <div
          className="onb-viewport"
          data-testid="onboarding-pages"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div
            ref={track}
            className="onb-track"
            style={{
              transform: `translateX(${offset})`,
              transition: animate ? 'transform 200ms ease-in' : 'none',
            }}
            onTransitionEnd={() => setAnimate(false)}
          >
            {pages.map((p, i) => (
              <section key={i} className="onb-page" aria-hidden={i !== currentPage} data-page={i}>
                <div className="onb-picture">
                  <img src={assetUrl(p.image)} alt="" draggable={false} />
                </div>
                <h1 className="onb-title" dir="auto">{p.title}</h1>
                <p className="onb-description" dir="auto">{p.description}</p>
              </section>
            ))}
          </div>
        </div>

        <div className="onb-dots" aria-hidden="true">
          {pages.map((_, i) => (
            <span
              key={i}
              className={`onb-dot${i === currentPage ? ' is-current' : ''}`}
              style={{ background: i === currentPage ? accent : undefined }}
            />
          ))}
        </div>

        <div className="onb-buttons">
          {currentPage === LAST ? (
            <button
              type="button"
              className="onb-button onb-start ion-activatable"
              style={{ background: accent }}
              onClick={() => Nav.replaceAll('LoginScreen')}
            >
              {tr('START')}
              <IonRippleEffect />
            </button>
          ) : (
            <>
              <button type="button" className="onb-skip ion-activatable" onClick={() => goTo(LAST, false)}>
                {tr('SKIP')}
                <IonRippleEffect />
              </button>
              <button
                type="button"
                className="onb-button onb-next ion-activatable"
                style={{ background: accent }}
                onClick={() => goTo(currentPage + 1, true)}
              >
                {tr('NEXT')}
                <IonRippleEffect />
              </button>
            </>
          )}
        </div>
      </div>
    </IonContent>
  );
});

