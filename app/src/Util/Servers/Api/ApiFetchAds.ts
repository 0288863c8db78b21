// The member's ad campaigns; an answer other than success gives an empty list.
import { cfg } from '../../../globals';
import { AdsModel } from '../Models/AdsModel';
import { field, list } from './Recipe';

export class ApiFetchAds {
  static Fetch(): Promise<AdsModel[]> {
    return list({ endpoint: 'ads', token: true, entries: [field('ty', cfg('fitad'))] }, 'data', AdsModel.fromJson, { whenOk: true });
  }
}
