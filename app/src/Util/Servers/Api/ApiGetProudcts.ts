// One page of market products of a category ("0" for all categories).
import { GetProudctsModel } from '../Models/GetProudctsModel';
import { callSetting } from './callSettings';
import { field, list, lit } from './Recipe';

export class ApiGetProudcts {
  /** `offset`: "0" for the first page, else the `id` of the last product received. */
  static getprodict(offset: string, category: string): Promise<GetProudctsModel[]> {
    const form = [field('li', callSetting('productListPageSize')), lit('offset', offset), field('cat', category)];
    return list({ endpoint: 'getPro', token: true, entries: form }, 'products', GetProudctsModel.fromJson);
  }
}
