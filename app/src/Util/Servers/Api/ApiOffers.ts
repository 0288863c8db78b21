// The site's offers; the operation and the reply key are configuration values.
import { cfg } from '../../../globals';
import { OffersModel } from '../Models/OffersModel';
import { field, list } from './Recipe';

export class ApiOffers {
  static ofse(): Promise<OffersModel[]> {
    return list({ endpoint: 'ofs', token: true, entries: [field('ty', cfg('gg'))] }, cfg('da'), OffersModel.fromJson, { log: 'offers' });
  }
}
