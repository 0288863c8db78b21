// Reads one page; the reply key is itself a configuration value.
import { cfg } from '../../../globals';
import { GetPagesDataModel } from '../Models/GetPagesDataModel';
import { field, one } from './Recipe';

export class ApiPageData {
  static postsData(pageId: string): Promise<GetPagesDataModel[]> {
    return one({ endpoint: 'pgu', token: true, entries: [field('pgid', pageId)] }, cfg('pgda'), GetPagesDataModel.fromJson);
  }
}
