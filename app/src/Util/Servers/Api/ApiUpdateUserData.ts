// Updates the member's profile texts; with every text empty it is the presence signal.
import { entries, lit, postForm, whenNotEmpty, type Reply } from './Recipe';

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

export type ProfileTexts = Partial<Record<(typeof PROFILE_FIELDS)[number], string>>;

export class ApiUpdateUserData {
  /** Sends only the texts that are not empty. */
  static async UpdateUserData(texts: ProfileTexts = {}): Promise<Reply> {
    const form = entries(...PROFILE_FIELDS.map((name) => whenNotEmpty(lit(name, texts[name] ?? ''))));
    const { reply } = await postForm({ endpoint: 'usUp', token: true, entries: form });
    return reply;
  }
}
