// The posts the member saved.
import { list } from './Recipe';
import { op } from './formEntries';
import { PostModel } from '../Models/PostModel';

/**
 * Sends the "saved" operation to the "poso" endpoint and decodes the reply's "data" list through
 * `PostModel.fromJson`.
 */
export class ApiSavedItems {
  static async Getposts(): Promise<PostModel[]> {
    return list({ endpoint: 'poso', token: true, entries: [op('saved')] }, 'data', PostModel.fromJson);
  }
}
