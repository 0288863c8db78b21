// The site's offers; the operation and the reply key are configuration values.
import { cfg } from '../../../globals';
import { OffersModel } from '../Models/OffersModel';
import { field } from './Recipe';
import { readList } from './sectionsShared';

export class ApiOffers {
  static ofse(): Promise<OffersModel[]> {
    return readList({ endpoint: 'ofs', token: true, entries: [field('ty', cfg('gg'))] }, cfg('da'), OffersModel.fromJson, { log: 'offers' });
  }
}
