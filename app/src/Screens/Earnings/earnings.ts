// The earnings hub's tiles, the referral link and the points rules. No React here.
import { String } from '../../String';
import { siteSettings } from '../../globals';
import { SvgImages } from '../../Images';
import type { ScreenName } from '../../Util/Routes/screens';

export interface EarningsTile {
  key: string;
  icon: string;
  opens: ScreenName;
}

/** The hub's tiles in order; the affiliate tile only when the site's affiliate switch is exactly "1". */
export function earningsTiles(affiliateSystem: unknown = String.Affiliate_System): EarningsTile[] {
  const all: (EarningsTile & { shown: boolean })[] = [
    { key: 'My Affiliates', icon: SvgImages.Language, opens: 'MyAffiliatesScreen', shown: affiliateSystem === '1' },
    { key: 'My Balance', icon: SvgImages.Language, opens: 'MyBalanceScreen', shown: true },
    { key: 'My Points', icon: SvgImages.Language, opens: 'MyPointsScreen', shown: true },
    { key: 'Withdrawals', icon: SvgImages.Language, opens: 'WithdrawalsScreen', shown: true },
    { key: 'Send Monye', icon: SvgImages.Language, opens: 'SendMonyeScreen', shown: true },
  ];
  return all.filter((t) => t.shown).map(({ key, icon, opens }) => ({ key, icon, opens }));
}

/** The member's referral link: the site's base address, "/register?ref=" and the username. */
export function referralLink(sm0: string, username: string): string {
  return `${sm0}/register?ref=${encodeURIComponent(username)}`;
}

/** The text the share sheet is handed. */
export function referralShareText(siteName: string, link: string): string {
  return `Let's meet on ${siteName} ${link}`;
}

/** A site setting as the site sends it (a text, or a number written out). */
export function settingText(name: string, settings: Record<string, unknown> = siteSettings()): string {
  const v = settings[name];
  return typeof v === 'string' ? v : typeof v === 'number' ? globalThis.String(v) : '';
}

/** The four points rules, in order: commenting, a new post, a reaction, a new blog article. */
export function pointsRules(settings: Record<string, unknown> = siteSettings()): string[] {
  return [
    `Earn ${settingText('comments_point', settings)} points by commenting any post`,
    `Earn ${settingText('createpost_point', settings)} points by creating a new post`,
    `Earn ${settingText('reaction_point', settings)} points by reacting to any post`,
    `Earn ${settingText('createblog_point', settings)} points by creating a new blog`,
  ];
}
