// The members the signed-in member has blocked; an empty list unless api_status is 200.
import { list, tokenCall } from './Recipe';
import { FollowingModel } from '../Models/FollowingModel';

export class ApiGetBlocked {
  static async GetBlock(): Promise<FollowingModel[]> {
    return list(tokenCall('getBlo', []), 'blocked_users', FollowingModel.fromJson, { whenOk: true });
  }
}
