// Where an opened push notification leads: a comment or reaction opens the post, a call starts the
// incoming-call check. Start-up hands this to the push port.
import { debugLog } from '../DebugLog';
import { Nav } from './Navigation';
import { checkIncomingCall } from '../../controllers/incomingCall';
import type { OpenedNotification } from '../../platform/push/PushPort';

/** An id from the payload as text, or the empty text when there is none. */
function idText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return globalThis.String(v);
  return '';
}

/** What an opened notification leads to. */
export function routeOpened(notification: OpenedNotification | null | undefined): void {
  const data = notification?.additionalData;
  if (!data || typeof data !== 'object') return;
  const type = data.type;
  for (const postType of ['comment', 'reaction']) {
    if (type !== postType) continue;
    const postId = idText(data.post_id);
    // Without a post id there is nothing the post screen could show.
    if (postId === '') debugLog(`opened ${postType} notification without a post id`);
    else void Nav.push('OnePostScreenGo', { type: postType, title: postType, postId });
  }
  const callType = data.call_type;
  if (callType !== undefined && callType !== null && callType !== '') {
    void checkIncomingCall();
  }
}

