// The member's invitation links: a one-item list holding the record of the whole reply.
import { cfg } from '../../../globals';
import { InvitationModel } from '../Models/InvitationModel';
import { field } from './Recipe';
import { memberAction } from './membersShared';

export class ApiInvitation {
  static async invite(): Promise<InvitationModel[]> {
    return [InvitationModel.fromJson(await memberAction('inv', [field('ty', cfg('gg'))]))];
  }
}
