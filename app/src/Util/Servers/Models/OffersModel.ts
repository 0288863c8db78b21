// One offer of the offers list.
import { str, type Json } from './JsonFields';

export class OffersModel {
  offerText = '';
  description = '';
  image = '';
  /** The day it ends, as the server writes it. */
  expireDate = '';

  static fromJson(j: Json): OffersModel {
    const m = new OffersModel();
    m.offerText = str(j, 'offer_text');
    m.description = str(j, 'description');
    m.image = str(j, 'image');
    m.expireDate = str(j, 'expire_date');
    return m;
  }
}
