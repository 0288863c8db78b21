// The product card inside a post (pictures, name, price in the site's currency, condition and stock
// badges, three buttons) and the product details page that "More Info" opens.
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { cartOutline, chatbubbleEllipsesOutline, informationCircleOutline, arrowBack, star, starOutline } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { Nav } from '../../Util/Routes/Navigation';
import { registerScreen, type ScreenProps } from '../../Util/Routes/screens';
import { debugLog } from '../../Util/DebugLog';
import { LazyImage } from '../../Widget/Posts/LazyImage';
import { ZoomableImage } from '../../Widget/Posts/ZoomableImage';
import { conditionOf, productCurrency, productImages, productOf, statusOf, textOf } from './product';
import { themeColor } from './postTheme';
import '../../Widget/Posts/PostMedia.css';
import './ProductWidget.css';

/**
 * Draws straight from the raw record and holds no state. Both screens it opens receive that same
 * raw `product`, not the parsed `p`, and parse it again themselves, so a change to what
 * `productOf` accepts reaches the card, the picture dialog and the details page together.
 */
export function ProductWidget({ product }: { product: unknown }) {
  const p = productOf(product);
  const images = productImages(p);
  // A falsy status leaves the badge out altogether; otherwise it supplies both the badge's colour
  // and the key that `tr` turns into its text.
  const status = statusOf(p);
  // `index` is a position in the `productImages` list. The dialog rebuilds that list from the same
  // product, so filtering or reordering the pictures only here would make a tap open the wrong
  // one. The carousel draws each picture's `imageOrg`, while the dialog draws its `image`.
  const openImages = (index: number) => void Nav.push('ProductImageDialog', { product, index }, { kind: 'dialog' });
  return (
    <div className="product-card" data-kind="product">
      <div className="product-images">
        <div className="product-carousel">
          {images.map((img, i) => (
            <LazyImage key={i} className="product-page" src={img.imageOrg} onClick={() => openImages(i)} />
          ))}
        </div>
        <div className="product-band">
          <div className="product-name">{textOf(p, 'name')}</div>
          <div className="product-price">
            <span className="product-currency">{productCurrency(p)}</span>
            <span className="product-gap" />
            <span>{textOf(p, 'price_format')}</span>
          </div>
          <span className="product-condition">{conditionOf(p)}</span>
        </div>
        {status && (
          <span className="product-status" style={{ background: status.color }}>
            {tr(status.key)}
          </span>
        )}
      </div>
      <div className="product-buttons">
        <button type="button" className="product-button light">
          <IonIcon icon={chatbubbleEllipsesOutline} /> {tr('Contact Seller')}
        </button>
        <button type="button" className="product-button" style={{ background: themeColor(), color: '#fff' }}>
          <IonIcon icon={cartOutline} /> {tr('Buy Now')}
        </button>
        <button type="button" className="product-button light" onClick={() => void Nav.push('MoreInfoProudct', { product })}>
          <IonIcon icon={informationCircleOutline} /> {tr('More Info')}
        </button>
      </div>
      <div className="product-description">{textOf(p, 'edit_description')}</div>
    </div>
  );
}

/** The pictures of a product full screen, zoomable, opening at the tapped one. */
export function ProductImageDialog({ args }: ScreenProps<{ product: unknown; index: number }>) {
  // Must give the same order as the card's list, because `args.index` counts into it.
  const images = productImages(productOf(args.product));
  // Doubles as the "already positioned" mark: it stays null until the pager element first mounts.
  const pager = useRef<HTMLDivElement>(null);
  return (
    <div className="media-viewer">
      <div className="media-viewer-bar">
        <button type="button" aria-label="Back" onClick={() => Nav.pop()}>
          <IonIcon icon={arrowBack} className="flip-rtl" />
        </button>
      </div>
      <div
        className="media-pager"
        ref={(el) => {
          // The ref callback is a new function on each drawing, so React calls it again with null
          // and then with the element. Without the `pager.current` check, a redraw would throw the
          // member back to the picture first tapped after they had swiped on.
          if (el && !pager.current) {
            pager.current = el;
            // Each page is taken to be as wide as the pager, so index 2 in a pager 390 px wide
            // scrolls to 780. A missing or non-numeric index becomes 0, the first picture. The
            // pages are already in the DOM when the ref runs, so there is something to scroll.
            el.scrollLeft = (Number(args.index) || 0) * el.clientWidth;
          }
        }}
      >
        {images.map((img, i) => (
          <div key={i} className="media-page">
            <ZoomableImage src={img.image} eager={i === args.index} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The product details page. The price shows the site's own currency, as the card does. */
export function MoreInfoProudct({ args }: ScreenProps<{ product: unknown }>) {
  const p = productOf(args.product);
  // The same pictures as on the card, but drawn from `image` instead of `imageOrg`.
  const images = productImages(p);
  // Lives in this page's own state, so each new mounting starts at 3 stars.
  const [rating, setRating] = useState(3);
  return (
    <div className="product-details">
      <div className="product-details-header">
        <div className="product-details-pager">
          {images.map((img, i) => (
            <LazyImage key={i} className="product-details-page" src={img.image} />
          ))}
        </div>
        <button type="button" className="product-details-back" aria-label="Back" onClick={() => Nav.pop()}>
          <IonIcon icon={arrowBack} className="flip-rtl" />
        </button>
      </div>
      <div className="product-details-body">
        <div className="product-details-row">
          <div>
            <div className="product-details-name">{textOf(p, 'name')}</div>
            <div className="product-details-location">{textOf(p, 'location')}</div>
          </div>
          <div className="product-details-price">
            {productCurrency(p)}
            {textOf(p, 'price')}
          </div>
        </div>
        <hr />
        <div className="product-rating" role="radiogroup" aria-label="Rating">
          {[1, 2, 3, 4, 5].map((n) => (
            <button
              key={n}
              type="button"
              role="radio"
              aria-checked={n === rating}
              onClick={() => {
                // Stars up to and including `n` are drawn filled: tapping the fourth fills 1 to 4
                // and leaves 5 as an outline, while `aria-checked` is true for the fourth alone.
                setRating(n);
                debugLog('rating:', n);
              }}
            >
              <IonIcon icon={n <= rating ? star : starOutline} />
            </button>
          ))}
        </div>
        <hr />
        <div style={{ height: '1vh' }} />
        <div className="product-details-description">{textOf(p, 'edit_description')}</div>
        <div className="product-details-buttons">
          <button type="button" className="blue">
            <IonIcon icon={chatbubbleEllipsesOutline} /> {tr('Message')}
          </button>
          <button type="button" className="orange">
            {tr('Buy Now')}
          </button>
        </div>
      </div>
    </div>
  );
}

// Runs when the module loads. The card sits in the same module, so both screens are registered
// before any tap on it can push them. The names must match the strings given to `Nav.push` above,
// spelling included.
registerScreen('MoreInfoProudct', MoreInfoProudct);
registerScreen('ProductImageDialog', ProductImageDialog);
