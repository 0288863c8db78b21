// Shapes shared by the sign-in and account calls. The session-opening calls run before there is an
// access token: they append none and return the decoded reply whatever it says, so the screen can
// read `api_status`, `membership`, `is_new` or `errors.error_text` itself.
import { field, postForm, type Entry, type Reply } from './Recipe';
import { pushPlayerId } from './membersShared';

/** The device's push player id, sent twice under the two device-id field names. */
export async function pushIdEntries(): Promise<Entry[]> {
  const id = await pushPlayerId();
  return [field('andm', id), field('adnn', id)];
}

/** A session-opening form POST (no token); the decoded reply as it stands. */
export async function openSession(endpoint: string, form: Entry[], headers?: Record<string, string>): Promise<Reply> {
  const { reply } = await postForm({ endpoint, token: false, entries: form, headers });
  return reply;
}

/** A form POST on the signed-in account; the decoded reply as it stands. */
export async function accountAction(endpoint: string, form: Entry[]): Promise<Reply> {
  const { reply } = await postForm({ endpoint, token: true, entries: form });
  return reply;
}
