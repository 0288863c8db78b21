// The member's invitation links: a one-item list holding the record of the whole reply.
import { cfg } from '../../../globals';
import { InvitationModel } from '../Models/InvitationModel';
import { field, replyOf, tokenCall } from './Recipe';

export class ApiInvitation {
  static async invite(): Promise<InvitationModel[]> {
    return [InvitationModel.fromJson(await replyOf(tokenCall('inv', [field('ty', cfg('gg'))])))];
  }
}
