// The unfiltered search list: every member of "users", then every group of "groups".
import { CearchModel } from '../Models/CearchModel';
import { listOf, replyOf, tokenCall } from './Recipe';

export class ApiSearch {
  static async Getposts(): Promise<CearchModel[]> {
    const reply = await replyOf(tokenCall('se', []));
    return [...listOf(reply, 'users', CearchModel.fromJson), ...listOf(reply, 'groups', CearchModel.fromJson)];
  }
}
