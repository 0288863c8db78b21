// One ad campaign of the member.
import { str, type Json } from './JsonFields';

export class AdsModel {
  /** The advertiser's name, shown as the company. */
  name = '';
  adMedia = '';
  bidding = '';
  clicks = '';
  views = '';

  static fromJson(j: Json): AdsModel {
    const m = new AdsModel();
    m.name = str(j, 'name');
    m.adMedia = str(j, 'ad_media');
    m.bidding = str(j, 'bidding');
    m.clicks = str(j, 'clicks');
    m.views = str(j, 'views');
    return m;
  }
}
