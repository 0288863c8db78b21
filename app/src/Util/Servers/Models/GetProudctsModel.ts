// One product of a market list: its name, id and first picture.
import { list, RecordDecodeError, str, type Json } from './JsonFields';

function firstPicture(j: Json): string {
  const images = list(j, 'images');
  if (images.length === 0) return '';
  const first = images[0];
  if (first === null) return '';
  if (typeof first !== 'object' || Array.isArray(first)) throw new RecordDecodeError('images[0]', 'object', first);
  return str(first as Json, 'image_org');
}

export class GetProudctsModel {
  /** Address of the first picture; empty when the product has none. */
  imageOrg = '';
  name = '';
  /** The price as the seller typed it, and its currency code (empty when the site sends none). */
  price = '';
  currency = '';
  /** The product's id; also the paging cursor of the market list. */
  id = '';

  static fromJson(j: Json): GetProudctsModel {
    const m = new GetProudctsModel();
    m.imageOrg = firstPicture(j);
    m.name = str(j, 'name');
    m.price = str(j, 'price');
    m.currency = str(j, 'currency');
    m.id = str(j, 'id');
    return m;
  }
}
