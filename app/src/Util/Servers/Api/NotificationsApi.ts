// The signed-in member's notifications.
import { NotificationsModels } from '../Models/NotificationsModels';
import { field } from './Recipe';
import { memberList } from './membersShared';

export class NotificationsApi {
  static async Notifications(): Promise<NotificationsModels[]> {
    return memberList('notfi', [field('ft', 'notifications')], 'notifications', NotificationsModels.fromJson);
  }
}
