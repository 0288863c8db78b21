// The members the signed-in member has blocked; an empty list unless api_status is 200.
import { FollowingModel } from '../Models/FollowingModel';
import { memberListWhenOk } from './membersShared';

export class ApiGetBlocked {
  static async GetBlock(): Promise<FollowingModel[]> {
    return memberListWhenOk('getBlo', [], 'blocked_users', FollowingModel.fromJson);
  }
}
