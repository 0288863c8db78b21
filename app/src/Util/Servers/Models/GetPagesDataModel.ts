// One page, as the page profile and the page lists lay it out.
import { bool, count, str, type Json } from './JsonFields';

export class GetPagesDataModel {
  pageTitle = '';
  about = '';
  avatar = '';
  cover = '';
  website = '';
  phone = '';
  address = '';
  isPageOnwer = false;
  /** Label of the call-to-action button; empty when the page has none. */
  callActionTypeText = '';
  likesCount = '0';
  isLiked = false;
  callActionTypeUrl = '';
  /** "1" when members may post on the page. */
  usersPost = '';
  vk = '';
  twitter = '';
  linkedin = '';
  instgram = '';
  youtube = '';
  facebook = '';
  /** The category's display name. */
  category = '';
  /** The page's id; also the paging cursor of the page lists. */
  pageId = '';
  /** "1" when the page is verified. */
  verified = '';

  static fromJson(j: Json): GetPagesDataModel {
    const m = new GetPagesDataModel();
    m.pageTitle = str(j, 'page_title');
    m.about = str(j, 'about');
    m.avatar = str(j, 'avatar');
    m.cover = str(j, 'cover');
    m.website = str(j, 'website');
    m.phone = str(j, 'phone');
    m.address = str(j, 'address');
    m.isPageOnwer = bool(j, 'is_page_onwer');
    m.callActionTypeText = str(j, 'call_action_type_text');
    m.likesCount = count(j, 'likes_count');
    m.isLiked = bool(j, 'is_liked');
    m.callActionTypeUrl = str(j, 'call_action_type_url');
    m.usersPost = str(j, 'users_post');
    m.vk = str(j, 'vk');
    m.twitter = str(j, 'twitter');
    m.linkedin = str(j, 'linkedin');
    m.instgram = str(j, 'instgram');
    m.youtube = str(j, 'youtube');
    m.facebook = str(j, 'facebook');
    m.category = str(j, 'category');
    m.pageId = str(j, 'page_id');
    m.verified = str(j, 'verified');
    return m;
  }
}
