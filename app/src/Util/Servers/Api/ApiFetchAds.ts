// The member's ad campaigns; an answer other than success gives an empty list.
import { cfg } from '../../../globals';
import { AdsModel } from '../Models/AdsModel';
import { field } from './Recipe';
import { readListWhenOk } from './sectionsShared';

export class ApiFetchAds {
  static Fetch(): Promise<AdsModel[]> {
    return readListWhenOk({ endpoint: 'ads', token: true, entries: [field('ty', cfg('fitad'))] }, 'data', AdsModel.fromJson);
  }
}
