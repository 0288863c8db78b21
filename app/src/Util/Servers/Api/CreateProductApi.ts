// Puts a product up for sale with its pictures.
import { callSetting } from './callSettings';
import { entries, lit, upload, type Reply } from './Recipe';

/** "New" is sent as "0", "Used" as "1"; any other condition sends no "product_type". */
const PRODUCT_TYPE: Record<string, string> = { New: '0', Used: '1' };

export class CreateProductApi {
  /**
   * The reply on HTTP status 200, otherwise nothing. `currency`, when given, is the code of the
   * price's currency (one of the site's "currency_array").
   */
  static create(
    title: string,
    description: string,
    price: string,
    location: string,
    subCategory: string,
    condition: string,
    pictures: string[],
    linkText: string,
    currency?: string,
  ): Promise<Reply | null> {
    const type = Object.hasOwn(PRODUCT_TYPE, condition) ? PRODUCT_TYPE[condition] : null;
    const form = entries(
      lit('product_title', title),
      lit('product_category', callSetting('productCategory')),
      lit('product_description', description),
      lit('product_price', price),
      lit('product_location', location),
      lit('product_sub_category', subCategory),
      lit('fid_3', callSetting('productCustomField')),
      lit('product_utl', linkText === '' ? callSetting('productLinkWhenEmpty') : linkText),
      type !== null && lit('product_type', type),
      currency !== undefined && currency !== '' && lit('currency', currency),
    );
    const files = pictures.map((path) => ({ field: 'images[]', path }));
    return upload({ endpoint: 'crPro', token: true, entries: form, files }, { label: 'create product' });
  }
}
