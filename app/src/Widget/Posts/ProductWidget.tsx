// The product card inside a post that offers something for sale: a carousel of the product's
// pictures with its name, price (in the site's currency for that product) and condition laid over
// it, a stock badge, the "Contact Seller", "Buy Now" and "More Info" buttons, and the description on
// one line. "More Info" opens the details page "MoreInfoProudct"; a tap on a picture opens the photo
// viewer "NewWidget" at that picture.
//
//   {post.productId !== '' && post.productId !== '0' && <ProductWidget product={post.product} />}
//
// Props: product (the post's "product" JSON object, as the record keeps it). Inside a post card the
// carousel's page is kept in the post's keep while the card is scrolled away and back.
import { observer } from 'mobx-react-lite';
import { Nav } from '../../Util/Routes/Navigation';
import { TextUtil } from '../../Util/TextUtil';
import { String } from '../../String';
import { ThemesOrvanta, cssColor } from '../../Themes';
import { tr } from '../../language/LocaliztionApp';
import { useKept } from './PostKeep';
import { NetImage } from './NetImage';
import { PhotoPager } from './PhotoPager';
import { CartIcon, InfoIcon, MessageIcon } from './mediaIcons';
import { photoImage, photoList } from './photoList';
import './ProductWidget.css';

import { productOf, productText, type ProductObject } from '../../Util/Servers/Models/PostParts';

export { productOf, productText, type ProductObject } from '../../Util/Servers/Models/PostParts';

/**
 * The currency symbol of a product: the site's currency list at the position the product's
 * "currency" gives (a decimal integer), turned into its symbol. A position that is not a whole
 * number inside the list, or a code the site has no symbol for, gives "Currency not found".
 */
export function productCurrencySymbol(p: ProductObject): string {
  const position = productText(p, 'currency').trim();
  if (!/^\d+$/.test(position)) return 'Currency not found';
  const list = String.Currency_Array;
  let code: unknown;
  if (Array.isArray(list)) code = list[Number(position)];
  else if (list && typeof list === 'object') code = (list as Record<string, unknown>)[globalThis.String(Number(position))];
  if (typeof code !== 'string' || code === '') return 'Currency not found';
  return TextUtil.CurrencyConverter(code);
}

/** "New" for type "0", "Used" for every other value. */
export function conditionLabel(p: ProductObject): 'New' | 'Used' {
  return productText(p, 'type') === '0' ? 'New' : 'Used';
}

/** The stock badge: "In stock" for status "0", "Sold" for "1", none otherwise. */
export function statusBadge(p: ProductObject): { key: 'In stock' | 'Sold'; color: string } | null {
  const s = productText(p, 'status');
  if (s === '0') return { key: 'In stock', color: '#2196f3' };
  if (s === '1') return { key: 'Sold', color: '#5b0d08' };
  return null;
}

export const ProductWidget = observer(function ProductWidget({ product }: { product: unknown }) {
  const p = productOf(product);
  const images = photoList(p.images);
  const font = TextUtil.SafeGoogleFont('notoNaskhArabic');
  const [page, setPage] = useKept<number>(`pager:product:${productText(p, 'id')}`, () => 0);
  const status = statusBadge(p);
  const openDetails = () => void Nav.push('MoreInfoProudct', { product });
  return (
    <div className="pm-product" style={{ fontFamily: font.fontFamily }} data-testid="product-card">
      <div className="pm-product-media">
        <PhotoPager
          count={images.length}
          initialPage={page}
          onPageChange={setPage}
          label={productText(p, 'name')}
          renderPage={(i) => (
            <button type="button" className="pm-product-page" aria-label={`${productText(p, 'name')} ${i + 1}`} onClick={() => void Nav.push('NewWidget', { index: i, photos: images })}>
              <NetImage src={photoImage(images[i], 'image_org')} fit="cover" className="pm-product-picture" />
            </button>
          )}
        />
        <div className="pm-product-band">
          <div className="pm-product-name">{productText(p, 'name')}</div>
          <div className="pm-product-price" data-testid="product-price">
            <span className="pm-product-symbol">{productCurrencySymbol(p)}</span>
            <span>{productText(p, 'price_format')}</span>
          </div>
          <div className="pm-product-condition">{conditionLabel(p)}</div>
        </div>
        {status && (
          <div className="pm-product-status" style={{ background: status.color }} data-testid="product-status">
            {tr(status.key)}
          </div>
        )}
      </div>
      <div className="pm-product-buttons">
        <button type="button" className="pm-product-button pm-product-button-light">
          <MessageIcon size={18} />
          <span>{tr('Contact Seller')}</span>
        </button>
        <button type="button" className="pm-product-button pm-product-button-theme" style={{ background: cssColor(ThemesOrvanta.ColorTheme) }}>
          <CartIcon size={18} />
          <span>{tr('Buy Now')}</span>
        </button>
        <button type="button" className="pm-product-button pm-product-button-light" onClick={openDetails}>
          <InfoIcon size={18} />
          <span>{tr('More Info')}</span>
        </button>
      </div>
      <div className="pm-product-description">{productText(p, 'edit_description')}</div>
    </div>
  );
});
