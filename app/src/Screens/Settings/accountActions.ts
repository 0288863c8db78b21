// What the sessions, blocked-members and account-deletion screens do, apart from their views: the
// lists they read, and the changes that wait for the site before anything leaves the screen.
// No React here.
import { tr } from '../../language/LocaliztionApp';
import { SharedP } from '../../controllers/SharedP';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { PagedList, lastIdCursor } from '../../core/PagedList';
import { mutate } from '../../core/mutate';
import { firstAhead } from '../../core/ahead';
import { BLOCKED_AHEAD, SESSIONS_AHEAD, type SessionsAhead } from '../aheads';
import { attempt } from '../../core/CallResult';
import { errorText, isOk } from '../../Util/Servers/Api/Recipe';
import { MangeSessionsApi } from '../../Util/Servers/Api/MangeSessionsApi';
import { DeleteSessionsApi } from '../../Util/Servers/Api/DeleteSessionsApi';
import { ApiGetBlocked } from '../../Util/Servers/Api/ApiGetBlocked';
import { ApiBlockUnBlockUser } from '../../Util/Servers/Api/ApiBlockUnBlockUser';
import { DeleteUserApi } from '../../Util/Servers/Api/DeleteUserApi';
import type { FollowingModel } from '../../Util/Servers/Models/FollowingModel';
import { replyResult, sessionRows, type SessionRow } from './accountForms';

// ---- sessions -------------------------------------------------------------------------------------

export const sessionCalls = { list: MangeSessionsApi.getsessio, end: DeleteSessionsApi.delete, token: () => SharedP.Get('tok') };

/**
 * The screen's list: the sessions, read once with the device's token, the key of each dropped. The
 * first read is the one the screen's push asked for, when it did; the list is made with it when it
 * is in already.
 */
export function sessionList(): PagedList<SessionRow> {
  const read = (): Promise<SessionsAhead> =>
    // Both run side by side; each row is decided once both are there.
    Promise.all([sessionCalls.token(), sessionCalls.list()]).then(([token, models]) => ({ token, models }));
  const { fetch, ready } = firstAhead(SESSIONS_AHEAD, read);
  return new PagedList<SessionRow>({
    name: 'sessions',
    pages: false,
    idOf: (s) => s.id,
    cursor: lastIdCursor('0', (s) => s.id),
    fetch: async () => {
      const { token, models } = await fetch();
      return sessionRows(models, token);
    },
    ready: ready ? sessionRows(ready.models, ready.token) : null,
  });
}

/** Ends one session; the row leaves when the site has ended it. Gives whether it did. */
export async function endSession(list: PagedList<SessionRow>, row: SessionRow): Promise<boolean> {
  const r = await mutate({ key: `session:${row.id}`, call: async () => {
    const a = await attempt(() => sessionCalls.end(row.id));
    return a.ok ? replyResult(a.data) : a;
  } });
  if (!r.ok) return false;
  list.remove(row.id);
  const message = r.data.message;
  if (typeof message === 'string' && message !== '') CustomSnackbar.show(message, 'success', 'Delete');
  return true;
}

// ---- blocked members ------------------------------------------------------------------------------

export const blockedCalls = { list: ApiGetBlocked.GetBlock, unblock: (id: string) => ApiBlockUnBlockUser.blcked(id, 'un-block') };

export function blockedList(): PagedList<FollowingModel> {
  // The first read is the one the screen's push asked for, when it did.
  const { fetch, ready } = firstAhead(BLOCKED_AHEAD, () => blockedCalls.list());
  return new PagedList<FollowingModel>({
    name: 'blocked',
    pages: false,
    idOf: (m) => m.userId,
    cursor: lastIdCursor('0', (m) => m.userId),
    fetch: function GetStories() {
      return fetch();
    },
    ready,
  });
}

/** Unblocks one member; the row leaves once the site agreed. Gives whether it did. */
export async function unblock(list: PagedList<FollowingModel>, member: FollowingModel): Promise<boolean> {
  const r = await mutate({
    key: `unblock:${member.userId}`,
    call: async () => {
      const a = await attempt(() => blockedCalls.unblock(member.userId));
      return a.ok ? replyResult(a.data) : a;
    },
    confirmed: [{ member: member.userId, change: { blocked: false } }],
  });
  if (!r.ok) return false;
  list.remove(member.userId);
  const status = r.data.block_status;
  if (typeof status === 'string' && status !== '') CustomSnackbar.show(status, 'success', 'Un Block');
  return true;
}

// ---- account deletion -----------------------------------------------------------------------------

export const deleteCalls = {
  remove: DeleteUserApi.cratepost,
  /** Everything of the member leaves the device; false when the stored sign-in could not be removed. */
  signOut: (): Promise<boolean> => import('../../compositionRoot').then((m) => m.accountDeleted()),
};

export type DeleteOutcome = 'deleted' | 'signOutFailed' | 'refused' | 'failed';

/**
 * Asks the site to delete the account and, when it has, signs out for good. The snackbar says what
 * happened; gives what it came to.
 */
export async function deleteAccount(password: string): Promise<DeleteOutcome> {
  const r = await attempt(() => deleteCalls.remove(password));
  if (!r.ok) {
    CustomSnackbar.show(tr(r.errorText), 'error');
    return 'failed';
  }
  if (isOk(r.data)) {
    const gone = await attempt(() => deleteCalls.signOut());
    if (gone.ok && gone.data) {
      CustomSnackbar.show(tr('The account has been deleted'), 'success', tr('Remove'));
      return 'deleted';
    }
    CustomSnackbar.show('Logout Failed', 'error', 'sign out');
    return 'signOutFailed';
  }
  const text = errorText(r.data);
  if (text === 'password (POST) is missing') CustomSnackbar.show('The password is wrong', 'error', 'Passoerd');
  else CustomSnackbar.show(tr(text || 'The site did not take it.'), 'error');
  return 'refused';
}

