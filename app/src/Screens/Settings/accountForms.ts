// The rules of the account screens, apart from their views: the member update and what its reply
// means, the social links, the birth date, the password checks and the session rows.
// No React here.
import { attempt, fail, ok, type CallResult } from '../../core/CallResult';
import { ownText } from '../../language/ownTexts';
import { ApiUpdateUserData, type ProfileTexts } from '../../Util/Servers/Api/ApiUpdateUserData';
import { errorText, isOk, type Reply } from '../../Util/Servers/Api/Recipe';
import type { GetUserDataModel } from '../../Util/Servers/Models/GetUserDataModel';
import type { MangeSessionsModel } from '../../Util/Servers/Models/MangeSessionsModel';

export const SAVE_FAILED_TEXT = ownText('Your profile could not be saved. Please try again.');

/** The calls the screens make, replaceable in tests. */
export const accountCalls = {
  update: (texts: ProfileTexts): Promise<Reply> => ApiUpdateUserData.UpdateUserData(texts),
};

/** What a member update came to: the site took it (with its message), or it did not (with the reason to show). */
export type UpdateOutcome =
  | { ok: true; message: string; reply: Reply }
  | { ok: false; message: string; reply: Reply | null; refused: boolean };

/**
 * Sends a member update and reads its reply. Success is `api_status` 200; a refusal gives the site's
 * `errors.error_text` (else its `message`, else our own text); a failed request gives its failure text.
 */
export async function sendUpdate(texts: ProfileTexts): Promise<UpdateOutcome> {
  const r = await attempt(() => accountCalls.update(texts));
  if (!r.ok) return { ok: false, message: r.errorText || SAVE_FAILED_TEXT, reply: null, refused: false };
  const reply = r.data;
  const message = typeof reply.message === 'string' ? reply.message : '';
  if (isOk(reply)) return { ok: true, message, reply };
  return { ok: false, message: errorText(reply) || message || SAVE_FAILED_TEXT, reply, refused: true };
}

// ---- profile editor -------------------------------------------------------------------------------

/** The profile editor's fields: label, the record's value, the form field it is sent as. */
export const PROFILE_EDITOR_FIELDS = [
  { label: 'FirstName', field: 'first_name', of: (m: GetUserDataModel) => m.firstName },
  { label: 'Lastname', field: 'last_name', of: (m: GetUserDataModel) => m.lastName },
  { label: 'Phone', field: 'phone_number', of: (m: GetUserDataModel) => m.phoneNumber },
  { label: 'Location', field: 'address', of: (m: GetUserDataModel) => m.address },
  { label: 'Website', field: 'website', of: (m: GetUserDataModel) => m.website },
  { label: 'Work Place', field: 'working', of: (m: GetUserDataModel) => m.working },
  { label: 'Company website', field: 'working_link', of: (m: GetUserDataModel) => m.workingLink },
  { label: 'School', field: 'school', of: (m: GetUserDataModel) => m.school },
] as const;

// ---- social links ---------------------------------------------------------------------------------

export const SOCIAL_FIELDS = [
  { label: 'Facebook', field: 'facebook', of: (m: GetUserDataModel) => m.facebook },
  { label: 'Twitter', field: 'twitter', of: (m: GetUserDataModel) => m.twitter },
  { label: 'Vkontakte', field: 'vk', of: (m: GetUserDataModel) => m.vk },
  { label: 'Linkedin', field: 'linkedin', of: (m: GetUserDataModel) => m.linkedin },
  { label: 'Instagram', field: 'instgram', of: (m: GetUserDataModel) => m.instgram },
  { label: 'YouTube', field: 'youtube', of: (m: GetUserDataModel) => m.youtube },
] as const;

export type SocialField = (typeof SOCIAL_FIELDS)[number]['field'];

/**
 * The social links to send: each typed link; a link the member emptied that the record holds is sent
 * as one blank, which the site takes as "no link" (an empty text would not be sent at all).
 */
export function socialTexts(typed: Record<SocialField, string>, record: GetUserDataModel | undefined): ProfileTexts {
  const out: ProfileTexts = {};
  for (const f of SOCIAL_FIELDS) {
    const t = typed[f.field].trim();
    if (t !== '') out[f.field] = t;
    else if (record && f.of(record).trim() !== '') out[f.field] = ' ';
  }
  return out;
}

// ---- account editor -------------------------------------------------------------------------------

export const UNDER_AGE_TEXT = 'You must be 18 or over';

/** A picked birth date: the age by years alone, and the text the birthday field takes (none when refused). */
export function birthdayPick(picked: Date, now: Date = new Date()): { age: number; text: string | null } {
  const age = now.getFullYear() - picked.getFullYear();
  if (age < 18) return { age, text: null };
  return { age, text: `${picked.getDate()}/${picked.getMonth() + 1}/${picked.getFullYear()}` };
}

/** The gender options: one {key, value} per entry of the site's genders, in the site's order. */
export function genderOptions(genders: unknown): { key: string; value: string }[] {
  if (!genders || typeof genders !== 'object' || Array.isArray(genders)) return [];
  return Object.entries(genders as Record<string, unknown>).map(([key, value]) => ({ key, value: typeof value === 'string' ? value : globalThis.String(value ?? '') }));
}

// ---- password -------------------------------------------------------------------------------------

export const PASSWORD_MISMATCH_TEXT = 'password does not match';
export const PASSWORD_SHORT_TEXT = 'Password must be more than 8 digits.';
export const PASSWORD_WRONG_TEXT = 'The password is wrong';

/**
 * The checks before a password change, on the texts exactly as typed: the error of the new-password
 * line (none when the change may be sent).
 */
export function passwordProblem(fresh: string, confirm: string): string | null {
  if (fresh !== confirm) return PASSWORD_MISMATCH_TEXT;
  if ([...fresh].length < 8) return PASSWORD_SHORT_TEXT;
  return null;
}

// ---- sessions -------------------------------------------------------------------------------------

/** One row of the sessions screen. It keeps no session key: only whether the row is this device. */
export interface SessionRow {
  id: string;
  platform: string;
  ipAddress: string;
  time: string;
  /** The session is the one this device holds. */
  mine: boolean;
}

/**
 * The rows to show, decided against the device's own access token. The key the site sends with each
 * session is dropped here, so no other place's key is held by the app.
 */
export function sessionRows(models: readonly MangeSessionsModel[], token: string | null): SessionRow[] {
  return models.map((m) => ({
    id: m.id,
    platform: m.platform,
    ipAddress: m.ipAddress,
    time: m.time,
    mine: token !== null && token !== '' && m.sessionId === token,
  }));
}

/** A reply whose `api_status` is 200 as success; anything else as a failure carrying the site's reason. */
export function replyResult(reply: Reply): CallResult<Reply> {
  if (isOk(reply)) return ok(reply);
  const status = reply.api_status;
  return fail(errorText(reply) || (typeof reply.message === 'string' ? reply.message : ''), typeof status === 'number' || typeof status === 'string' ? status : '');
}
