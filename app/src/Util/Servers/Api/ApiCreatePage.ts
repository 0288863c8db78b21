// Creates a page; a reply holding "page_data" means it was created ("page_data"."page_id" is its id).
import { lit, replyOf, type Reply } from './Recipe';

export class ApiCreatePage {
  static create(pageName: string, pageTitle: string, pageCategory: string, pageDescription: string): Promise<Reply> {
    return replyOf({
      endpoint: 'pgc',
      token: true,
      entries: [lit('page_name', pageName), lit('page_title', pageTitle), lit('page_category', pageCategory), lit('page_description', pageDescription)],
    });
  }
}
