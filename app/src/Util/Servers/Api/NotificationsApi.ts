// The signed-in member's notifications.
import { NotificationsModels } from '../Models/NotificationsModels';
import { field, list, tokenCall } from './Recipe';

export class NotificationsApi {
  static async Notifications(): Promise<NotificationsModels[]> {
    // No `whenOk` is passed, so a refusal without the list throws rather than passing for zero
    // notifications.
    return list(tokenCall('notfi', [field('ft', 'notifications')]), 'notifications', NotificationsModels.fromJson);
  }
}
