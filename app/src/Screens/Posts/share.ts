// Sharing a post: which entries the share sheet offers, the audience choices of a timeline share,
// and the two share actions, each sending once per tap. No React here.
import { action, makeObservable, observable } from 'mobx';
import { siteSettings } from '../../globals';
import { PRIVACY_SHEET_ORDER, privacyChoice as composerPrivacy, type PrivacyChoice } from '../AddPost/composerChoices';
import { debugLog } from '../../Util/DebugLog';
import { SharePostApi } from '../../Util/Servers/Api/SharePostApi';
import { ApiShareOnGroup } from '../../Util/Servers/Api/ApiShareOnGroup';
import { isOk, type Reply } from '../../Util/Servers/Api/Recipe';
import { sharedPostId } from '../../Util/Servers/Api/formEntries';

export type ShareEntryKey = 'timeline' | 'group' | 'page' | 'outside';

export interface ShareEntry {
  key: ShareEntryKey;
  label: string;
}

/** The sheet's entries, in order: groups and pages only when the site has them. */
export function shareEntries(settings: Record<string, unknown> = siteSettings()): ShareEntry[] {
  const list: ShareEntry[] = [{ key: 'timeline', label: 'Share to my Timeline' }];
  if (settings.groups === '1') list.push({ key: 'group', label: 'Share to a Group' });
  if (settings.pages === '1') list.push({ key: 'page', label: 'Share to a Page' });
  list.push({ key: 'outside', label: 'More Options' });
  return list;
}

export type SharePrivacy = '0' | '1' | '2' | '3';

export interface SharePrivacyChoice {
  code: SharePrivacy;
  icon: string;
  title: string;
  description: string;
}

/** The audience choices (the composer's four), in the order the privacy sheet lists them. */
export const PRIVACY_CHOICES: readonly SharePrivacyChoice[] = Object.freeze(
  PRIVACY_SHEET_ORDER.map((code) => {
    const c = composerPrivacy(code) as PrivacyChoice;
    return { code: code as SharePrivacy, icon: `assets/${c.sheetIcon}`, title: c.label, description: c.description };
  }),
);

export function privacyChoice(code: string): SharePrivacyChoice {
  return PRIVACY_CHOICES.find((c) => c.code === code) ?? PRIVACY_CHOICES[2];
}

export interface ShareCalls {
  timeline(postId: string, text: string, privacy: SharePrivacy): Promise<Reply>;
  group(postId: string, groupId: string): Promise<Reply>;
}

export const defaultShareCalls: ShareCalls = {
  timeline: (postId, text, privacy) => SharePostApi.Shere(postId, text, privacy),
  group: (postId, groupId) => ApiShareOnGroup.Shere(postId, groupId),
};

/** The site took the share when its reply names the shared post. */
export function shareTaken(reply: Reply, postId: string): boolean {
  return isOk(reply) && sharedPostId(reply) === postId;
}

/**
 * The timeline share screen's state: the text, the audience ("1" at every opening) and the share,
 * which sends once while a tap's request is under way. A reply clears the text and closes the
 * screen, with 'shared' when the site took it (the sheet beneath then closes too); a transport
 * failure keeps the screen and the text.
 */
export class TimelineShare {
  text = '';
  privacy: SharePrivacy = '1';
  sending = false;

  constructor(
    readonly postId: string,
    private readonly close: (result?: 'shared') => void,
    private readonly calls: ShareCalls = defaultShareCalls,
  ) {
    makeObservable(this, {
      text: observable,
      privacy: observable,
      sending: observable,
      setText: action,
      setPrivacy: action,
    });
  }

  setText(t: string): void {
    this.text = t;
  }

  setPrivacy(code: SharePrivacy): void {
    this.privacy = code;
  }

  async share(): Promise<void> {
    if (this.sending) return;
    this.setSending(true);
    let reply: Reply;
    try {
      reply = await this.calls.timeline(this.postId, this.text, this.privacy);
    } catch (err) {
      debugLog('share on timeline:', err);
      this.setSending(false);
      return;
    }
    this.setSending(false);
    this.setText('');
    this.close(shareTaken(reply, this.postId) ? 'shared' : undefined);
  }

  private setSending = action((v: boolean) => {
    this.sending = v;
  });
}

/** Group shares: one request per group while one is under way; the screen closes when the site took one. */
export class GroupShares {
  inFlight = new Set<string>();

  constructor(
    readonly postId: string,
    private readonly close: () => void,
    private readonly calls: ShareCalls = defaultShareCalls,
  ) {
    makeObservable(this, { inFlight: observable });
  }

  isSending(groupId: string): boolean {
    return this.inFlight.has(groupId);
  }

  async share(groupId: string): Promise<void> {
    if (this.inFlight.has(groupId)) return;
    this.mark(groupId, true);
    try {
      if (shareTaken(await this.calls.group(this.postId, groupId), this.postId)) this.close();
    } catch (err) {
      debugLog('share on group:', err);
    } finally {
      this.mark(groupId, false);
    }
  }

  private mark = action((groupId: string, on: boolean) => {
    if (on) this.inFlight.add(groupId);
    else this.inFlight.delete(groupId);
  });
}
