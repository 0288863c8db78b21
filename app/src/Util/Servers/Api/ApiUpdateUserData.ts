// Updates the member's profile texts; only non-empty texts are sent, so with every text empty the
// form holds the server-key pair alone, which is the presence signal.
import { entries, lit, replyOf, tokenCall, whenNotEmpty, type Reply } from './Recipe';

const PROFILE_FIELDS = [
  'phone_number',
  'last_name',
  'first_name',
  'website',
  'working',
  'school',
  'about',
  'username',
  'email',
  'gender',
  'birthday',
  'current_password',
  'new_password',
  'country_id',
  'working_link',
  'address',
] as const;

/**
 * Texts the site's update also keeps, which the sixteen do not carry: the two audience choices of the
 * privacy settings and the six social links. Sent after the sixteen, also only when not empty.
 */
const EXTRA_FIELDS = ['follow_privacy', 'message_privacy', 'facebook', 'twitter', 'vk', 'linkedin', 'instgram', 'youtube'] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number] | (typeof EXTRA_FIELDS)[number];
export type ProfileTexts = Partial<Record<ProfileField, string>>;

export class ApiUpdateUserData {
  /**
   * Either a map of the texts to change, or the sixteen texts in the order phone number, last name,
   * first name, website, working, school, about, user name, e-mail, gender, birthday, current
   * password, new password, country id, working link, address.
   */
  static async UpdateUserData(texts?: ProfileTexts): Promise<Reply>;
  static async UpdateUserData(...texts: string[]): Promise<Reply>;
  static async UpdateUserData(first?: ProfileTexts | string, ...rest: string[]): Promise<Reply> {
    const byName: ProfileTexts =
      typeof first === 'string'
        ? Object.fromEntries(PROFILE_FIELDS.map((name, i) => [name, [first, ...rest][i] ?? '']))
        : (first ?? {});
    return replyOf(tokenCall('usUp', entries(...[...PROFILE_FIELDS, ...EXTRA_FIELDS].map((name) => whenNotEmpty(lit(name, byName[name] ?? ''))))));
  }
}
