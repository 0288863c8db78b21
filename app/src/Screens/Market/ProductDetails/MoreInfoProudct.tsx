// The product details page, opened from a product card's "More Info": the product's pictures in a
// header that collapses as the page scrolls (and floats back at once when scrolling up), the name,
// place and price, a star rating the member can set, the whole description, and the "Message" and
// "Buy Now" buttons. Screen name "MoreInfoProudct":
//
//   Nav.push('MoreInfoProudct', { product })     product: the post's "product" JSON object
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import { IonContent } from '@ionic/react';
import type { ScreenProps } from '../../../Util/Routes/screens';
import { BackButton } from '../../../Util/Routes/BackButton';
import { TextUtil } from '../../../Util/TextUtil';
import { debugLog } from '../../../Util/DebugLog';
import { tr } from '../../../language/LocaliztionApp';
import { NetImage } from '../../../Widget/Posts/NetImage';
import { PhotoPager } from '../../../Widget/Posts/PhotoPager';
import { MessageIcon, StarIcon } from '../../../Widget/Posts/mediaIcons';
import { photoImage, photoList } from '../../../Widget/Posts/photoList';
import { productCurrencySymbol, productOf, productText } from '../../../Widget/Posts/ProductWidget';
import './MoreInfoProudct.css';

export interface MoreInfoProudctArgs {
  /**
   * Left unknown because it is raw JSON from a post; the screen reads it through `productOf` and
   * `productText`.
   */
  product?: unknown;
}

/** Five stars, whole values 1 to 5, set by a tap or by dragging across them. */
export function RatingBar({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  // The element is measured on each call of `valueAt`, so a changed width or position is taken
  // into account.
  const ref = useRef<HTMLDivElement>(null);
  // A ref, not state: the move handler must see the change at once, and starting or ending a drag
  // needs no redraw.
  const dragging = useRef(false);
  // Turns a pointer position into a star by rounding up the share of the width. With a width of
  // 200, an offset of 90 gives 2.25 and so 3 stars. Offset 0 would give 0 and is raised to 1; an
  // offset of 230, past the end, gives 6 and is cut to 5. Without an element or a width the
  // current value is kept, which also avoids dividing by zero.
  function valueAt(clientX: number): number {
    const el = ref.current;
    if (!el) return value;
    const r = el.getBoundingClientRect();
    if (r.width <= 0) return value;
    // In a right-to-left page the first star is at the right edge, so the distance is measured
    // from there.
    const x = document.dir === 'rtl' ? r.right - clientX : clientX - r.left;
    return Math.min(5, Math.max(1, Math.ceil((x / r.width) * 5)));
  }
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    // Without this check a mouse merely hovering over the stars would change the rating.
    // `onChange` runs for each move of a drag, even when the star stays the same.
    if (dragging.current) onChange(valueAt(e.clientX));
  };
  return (
    <div
      ref={ref}
      className="pm-rating"
      role="slider"
      aria-label="Rating"
      aria-valuemin={1}
      aria-valuemax={5}
      aria-valuenow={value}
      tabIndex={0}
      onPointerDown={(e) => {
        // Pressing only starts the drag; the value changes with the moves that follow. Capturing
        // the pointer keeps those moves coming here after it leaves the stars, and the optional
        // call skips the capture where the method doesn't exist.
        dragging.current = true;
        (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={onMove}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
      onKeyDown={(e) => {
        // The keys stop at the ends: at 5 a further step up reports 5 again. The stars have
        // `tabIndex` -1, so the whole bar is a single tab stop.
        if (e.key === 'ArrowRight' || e.key === 'ArrowUp') onChange(Math.min(5, value + 1));
        if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') onChange(Math.max(1, value - 1));
      }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <button key={n} type="button" className="pm-rating-star" aria-label={`${n}`} tabIndex={-1} onClick={() => onChange(n)}>
          <StarIcon size={40} filled={n <= value} />
        </button>
      ))}
    </div>
  );
}

/**
 * The rating and the bar's visibility are local state, so each opening starts with 3 stars and the
 * bar hidden. The product's fields are read from `args` at each drawing.
 */
export const MoreInfoProudct = observer(function MoreInfoProudct({ args }: ScreenProps<'MoreInfoProudct'>) {
  const p = productOf(args.product);
  const images = photoList(p.images);
  const font = TextUtil.SafeGoogleFont('notoNaskhArabic').fontFamily;
  const [rating, setRating] = useState(3);
  const [bar, setBar] = useState(false);
  // Kept in a ref because it only serves to compare with the next scroll event; storing it must
  // not redraw the page.
  const lastTop = useRef(0);

  // The bar shows only while scrolling up below the collapse point. In a window 800 high that
  // point is 320 - 56 = 264: going from 520 to 500 shows the bar, going down again hides it, and
  // so does reaching 264 or less. The height is read at each event, so a resized window is
  // followed.
  const onScroll = (top: number) => {
    const collapseAt = window.innerHeight * 0.4 - 56;
    const up = top < lastTop.current;
    // Stored after the comparison above; the other way round, `up` would always be false.
    lastTop.current = top;
    setBar(top > collapseAt && up);
  };

  // Ionic's content emits its scroll events only with `scrollEvents` set, and without them the bar
  // would never appear. The "fixed" slot keeps the bar in place while the rest scrolls.
  return (
    <IonContent scrollEvents onIonScroll={(e) => onScroll(e.detail.scrollTop)} className="pm-details" style={{ fontFamily: font }}>
      <div slot="fixed" className={`pm-details-bar${bar ? ' pm-details-bar-shown' : ''}`} aria-hidden={!bar}>
        <BackButton />
      </div>
      <div className="pm-details-header">
        <PhotoPager
          count={images.length}
          label={productText(p, 'name')}
          renderPage={(i) => <NetImage src={photoImage(images[i])} fit="cover" />}
        />
        <div className="pm-details-back">
          <BackButton />
        </div>
      </div>
      <div className="pm-details-body">
        <div className="pm-details-row">
          <div>
            <div className="pm-details-name">{productText(p, 'name')}</div>
            <div className="pm-details-location">{productText(p, 'location')}</div>
          </div>
          <div className="pm-details-price" data-testid="details-price">
            {productCurrencySymbol(p)}
            {productText(p, 'price')}
          </div>
        </div>
        <hr className="pm-details-divider" />
        <RatingBar
          value={rating}
          onChange={(v) => {
            setRating(v);
            debugLog('product rating', v);
          }}
        />
        <hr className="pm-details-divider" />
        <div className="pm-details-gap" />
        <div className="pm-details-description">{productText(p, 'edit_description')}</div>
        <div className="pm-details-buttons">
          <button type="button" className="pm-details-button pm-details-message">
            <MessageIcon size={18} />
            <span>{tr('Message')}</span>
          </button>
          <button type="button" className="pm-details-button pm-details-buy">
            {tr('Buy Now')}
          </button>
        </div>
      </div>
    </IonContent>
  );
});

