// Reads one page; the reply key is itself a configuration value.
import { cfg } from '../../../globals';
import { GetPagesDataModel } from '../Models/GetPagesDataModel';
import { field } from './Recipe';
import { readOne } from './sectionsShared';

export class ApiPageData {
  static postsData(pageId: string): Promise<GetPagesDataModel[]> {
    return readOne({ endpoint: 'pgu', token: true, entries: [field('pgid', pageId)] }, cfg('pgda'), GetPagesDataModel.fromJson);
  }
}
