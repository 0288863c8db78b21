// The member's followers as one paged list: the cursor starts at "0" and follows the followers
// cursor rule. The followers screen, the new-chat list and the group-chat invitations page the same way.
import { PagedList, followerCursor } from './PagedList';
import { FriendsApi } from '../Util/Servers/Api/FriendsApi';
import type { GetAllFrindsModel } from '../Util/Servers/Models/GetAllFrindsModel';

export function followersList(
  fetch: (cursor: string, signal?: AbortSignal) => Promise<readonly GetAllFrindsModel[]> = (c, s) => FriendsApi.allFrinds(c, s),
  /** A first page already at hand (see `PagedListSpec.ready`). */
  ready: readonly GetAllFrindsModel[] | null = null,
): PagedList<GetAllFrindsModel> {
  return new PagedList<GetAllFrindsModel>({
    name: 'followers',
    ready,
    fetch: ({ cursor, signal }) => fetch(cursor, signal),
    idOf: (f) => f.userId,
    cursor: followerCursor((f) => f.userId),
  });
}
