// One member: names, contact data, profile texts, pictures, counters, follow state, privacy,
// wallet, earnings and points, pro plan, social links and notification preferences.
import { num, obj, str, type Json } from './JsonFields';

/**
 * Flattens one member's JSON into a single record. Most fields are read from the top level, the
 * three counters from the nested `details` object, and the notification preferences stay an object
 * of their own. A missing or null key takes its default, while a value of another JSON type throws
 * `RecordDecodeError`, so the caller gets a whole record or none.
 */
export class GetUserDataModel {
  name = '';
  countryId = '';
  email = '';
  followPrivacy = '';
  firstName = '';
  phoneNumber = '';
  lastName = '';
  cover = '';
  proType = '';
  confirmFollowers = '';
  avatar = '';
  verified = '';
  followingCount = '';
  followersCount = '';
  postCount = '';
  /** 0 not following, 1 following, 2 request pending. */
  isFollowing = 0;
  gender = '';
  /**
   * Kept as text, like `wallet` and `points`: "12.50" stays "12.50", while a JSON number 12.5
   * fails the record.
   */
  balance = '';
  address = '';
  working = '';
  wallet = '';
  about = '';
  school = '';
  workingLink = '';
  birthday = '';
  website = '';
  /** 1 when the signed-in member may follow this member. */
  canFollow = 0;
  userId = '';
  messagePrivacy = '';
  username = '';
  vk = '';
  twitter = '';
  linkedin = '';
  instgram = '';
  youtube = '';
  facebook = '';
  points = '';
  /** "e_liked", "e_commented", ... mapped to "1" (notify) or "0", as the server sends them. */
  apiNotificationSettings: Json = {};

  static fromJson(j: Json): GetUserDataModel {
    // Without `details` this is an empty object, so the three counters end as empty texts, not
    // "0".
    const details = obj(j, 'details');
    // A key misspelled in this literal still compiles: `Object.assign` would add it as an extra
    // property and the declared field would silently keep its default.
    return Object.assign(new GetUserDataModel(), {
      name: str(j, 'name'),
      countryId: str(j, 'country_id'),
      email: str(j, 'email'),
      followPrivacy: str(j, 'follow_privacy'),
      firstName: str(j, 'first_name'),
      phoneNumber: str(j, 'phone_number'),
      lastName: str(j, 'last_name'),
      cover: str(j, 'cover'),
      proType: str(j, 'pro_type'),
      confirmFollowers: str(j, 'confirm_followers'),
      avatar: str(j, 'avatar'),
      verified: str(j, 'verified'),
      followingCount: str(details, 'following_count'),
      followersCount: str(details, 'followers_count'),
      postCount: str(details, 'post_count'),
      isFollowing: num(j, 'is_following'),
      gender: str(j, 'gender'),
      balance: str(j, 'balance'),
      address: str(j, 'address'),
      working: str(j, 'working'),
      wallet: str(j, 'wallet'),
      about: str(j, 'about'),
      school: str(j, 'school'),
      workingLink: str(j, 'working_link'),
      birthday: str(j, 'birthday'),
      website: str(j, 'website'),
      canFollow: num(j, 'can_follow'),
      userId: str(j, 'user_id'),
      messagePrivacy: str(j, 'message_privacy'),
      username: str(j, 'username'),
      vk: str(j, 'vk'),
      twitter: str(j, 'twitter'),
      linkedin: str(j, 'linkedin'),
      instgram: str(j, 'instgram'),
      youtube: str(j, 'youtube'),
      facebook: str(j, 'facebook'),
      points: str(j, 'points'),
      apiNotificationSettings: obj(j, 'API_notification_settings'),
    });
  }
}
