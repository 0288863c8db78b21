// Who reacted to a post with one reaction: the reply's "data" object holds a list per reaction code.
import { GetAllReactionModel } from '../Models/GetAllReactionModel';
import { listOf, lit, postForm, type Reply } from './Recipe';

export class GetAllReactionApi {
  static async fetchReaction(postId: string, reaction: string, listKey: string): Promise<GetAllReactionModel[]> {
    const { reply } = await postForm({ endpoint: 'getre', token: true, entries: [lit('type', 'post'), lit('id', postId), lit('reaction', reaction)] });
    const data = reply.data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('the reactions reply has no "data" object');
    return listOf(data as Reply, listKey, GetAllReactionModel.fromJson);
  }
}
