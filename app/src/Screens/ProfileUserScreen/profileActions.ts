// What a member does to another member from a profile: follow, poke, block and report, and the
// profile's own small rules (the cut about text, the social profile addresses, the links it opens).
// No React here; the views call these and read the overlay.
import { type FollowState } from '../../core/Overlay';
import { FOLLOW_LABELS, followMember, shownFollow } from '../../core/changes';

export { followFrom, shownFollow } from '../../core/changes';
import { attempt, fail } from '../../core/CallResult';
import { mutate } from '../../core/mutate';
import { CustomSnackbar } from '../../Util/CustomFields/CustomSnackbar';
import { ApiSendPoke } from '../../Util/Servers/Api/ApiSendPoke';
import { ApiBlockUnBlockUser } from '../../Util/Servers/Api/ApiBlockUnBlockUser';
import { ApiReportUser } from '../../Util/Servers/Api/ApiReportUser';
import { isOk, type Reply } from '../../Util/Servers/Api/Recipe';
import { TextUtil } from '../../Util/TextUtil';
import { debugLog } from '../../Util/DebugLog';
import { ownText } from '../../language/ownTexts';
import { tr } from '../../language/LocaliztionApp';

export const POKE_FAILED_TEXT = ownText('The poke was not sent. Please try again.');
export const BLOCK_FAILED_TEXT = ownText('The member could not be blocked. Please try again.');
export const BLOCK_QUESTION_TEXT = ownText('Do you want to block this member?');

/** The about text under a profile's avatar: at most 80 characters, then "...". */
export function aboutCut(about: string): string {
  return TextUtil.Stringlength(80, about);
}

/** The six social networks of a profile, in the order their buttons stand. */
export const SOCIAL_NETWORKS = [
  { field: 'facebook', label: 'Facebook', prefix: 'https://www.facebook.com/' },
  { field: 'twitter', label: 'Twitter', prefix: 'https://twitter.com/' },
  { field: 'youtube', label: 'YouTube', prefix: 'https://www.youtube.com/' },
  { field: 'linkedin', label: 'LinkedIn', prefix: 'https://www.linkedin.com/in/' },
  { field: 'vk', label: 'VK', prefix: 'https://vk.com/' },
  { field: 'instgram', label: 'Instagram', prefix: 'https://www.instagram.com/' },
] as const;

export type SocialField = (typeof SOCIAL_NETWORKS)[number]['field'];

/** The profile address of a member's value on a network: the prefix and the value, encoded. */
export function socialAddress(field: SocialField, value: string): string {
  const net = SOCIAL_NETWORKS.find((n) => n.field === field);
  return `${net?.prefix ?? ''}${encodeURIComponent(value.trim())}`;
}

/** Opens a member's link (http or https only); one that cannot be opened changes nothing. */
export function openLink(url: string): void {
  TextUtil.UrlGo(url.trim()).catch((err: unknown) => debugLog('link not opened:', err));
}

// ---- follow ----------------------------------------------------------------------------------

/** The label key of the button. */
export function followLabel(state: FollowState, canFollow: number): string {
  return canFollow === 1 ? FOLLOW_LABELS[state] : "can't follow up";
}

/**
 * A tap on the follow button: nothing is sent when the member may not be followed; otherwise the
 * change shows at once and goes back if the site refuses (one request in flight per member).
 */
export function tapFollow(m: { userId: string; isFollowing: number; canFollow: number; confirmFollowers: string }): ReturnType<typeof followMember> | null {
  if (m.canFollow !== 1) return null;
  return followMember(m.userId, shownFollow(m.userId, m.isFollowing), m.confirmFollowers);
}

// ---- poke, block, report ---------------------------------------------------------------------

export const memberCalls = {
  poke: (userId: string): Promise<Reply | null> => ApiSendPoke.Send(userId),
  block: (userId: string): Promise<Reply> => ApiBlockUnBlockUser.blcked(userId, 'block'),
  report: (userId: string, text: string): Promise<Reply> => ApiReportUser.reportUser(userId, text),
};

/** Pokes a member; "done" shows only when the site took it. One poke per member is on its way at a time. */
export async function pokeMember(userId: string): Promise<boolean> {
  const r = await mutate({
    key: `poke:${userId}`,
    failText: POKE_FAILED_TEXT,
    call: async () => {
      const a = await attempt(() => memberCalls.poke(userId));
      return a.ok && isOk(a.data) ? a : fail(POKE_FAILED_TEXT, a.ok ? 'refused' : a.status);
    },
  });
  if (r.ok) CustomSnackbar.show(tr('done'), 'success', tr('Poke'));
  return r.ok;
}

/**
 * Blocks a member; once the site took it every list leaves the member out. One request per member
 * is in flight: a second tap while the first is on its way sends nothing and gives false.
 */
export async function blockMember(userId: string): Promise<boolean> {
  const r = await mutate({
    key: `block:${userId}`,
    failText: BLOCK_FAILED_TEXT,
    confirmed: [{ member: userId, change: { blocked: true } }],
    call: async () => {
      const a = await attempt(() => memberCalls.block(userId));
      return a.ok && isOk(a.data) && a.data.block_status !== 'invalid' ? a : fail(BLOCK_FAILED_TEXT, a.ok ? 'refused' : a.status);
    },
  });
  return r.ok;
}

/** Sends a report; true when the site's reply carries `code` 1, null when the request failed. */
export async function reportMember(userId: string, text: string): Promise<boolean | null> {
  const r = await attempt(() => memberCalls.report(userId, text));
  if (!r.ok) return null;
  return r.data.code === 1;
}
