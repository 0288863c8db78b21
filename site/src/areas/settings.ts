// Site settings (the `config` object) and the post colours read from the same endpoint.
import { ok, type AreaModule } from '../api';
import { SITE_AI_KEY } from './aiService';

/**
 * Builds the settings answer from a fixed table of switches, lists, prices and point values, into
 * which the post colours, the port and the AI key are placed. For a request to the endpoint, the
 * registered handler builds the table anew with the port of the request's origin, then lays the
 * overrides kept for that request's client tag over it. The overrides sit in a module-level map,
 * so they last as long as the process and no longer. A tag without an entry gets the table as it
 * stands.
 */
export const POST_COLORS: Record<string, Record<string, string>> = {
  '1': { id: '1', color_1: '#ff6a00', color_2: '#ee0979', text_color: '#ffffff', image: '', time: '0' },
  '2': { id: '2', color_1: '#2193b0', color_2: '#6dd5ed', text_color: '#ffffff', image: '', time: '0' },
  '3': { id: '3', color_1: '#f7f7f7', color_2: '', text_color: '#222222', image: '', time: '0' },
  '4': { id: '4', color_1: '#11998e', color_2: '#38ef7d', text_color: '#ffffff', image: '', time: '0' },
  '5': { id: '5', color_1: '', color_2: '', text_color: '#ffffff', image: '/upload/colors/stars.png', time: '0' },
};

/**
 * Switches and point values are text ('1', '20'), while max_upload in the packages is a real
 * number, so keep each type when adding entries. The outer object is new on every call, but
 * post_colors refers to the shared POST_COLORS, and a change made through the result would reach
 * later calls too.
 */
export function siteConfig(port: string): Record<string, unknown> {
  return {
    siteName: 'Orvanta',
    siteTitle: 'Orvanta community',
    node_socket_flow: '1',
    nodejs_ssl_port: port,
    openai_token: SITE_AI_KEY,
    android_m_push_id: '',
    movies: '1',
    poke_system: '1',
    user_ads: '1',
    offer_system: '1',
    memories_system: '1',
    pages: '1',
    job_system: '1',
    events: '1',
    blogs: '1',
    classified: '1',
    groups: '1',
    live_video: '1',
    audio_chat: '1',
    video_chat: '1',
    user_registration: '1',
    affiliate_system: '1',
    currency: 'USD',
    currency_symbol_array: { USD: '&#36;', EUR: '&#8364;', GBP: '&#163;', JPY: '&#165;', INR: '&#8377;', TRY: '&#8378;', BRL: '&#82;&#36;', PLN: '&#122;&#322;' },
    currency_array: ['USD', 'EUR', 'GBP', 'JPY', 'INR', 'TRY', 'BRL', 'PLN'],
    group_categories: { '1': 'Other', '2': 'Cars and Vehicles', '3': 'Comedy', '4': 'Education', '5': 'Music', '6': 'Sports' },
    page_categories: { '1': 'Other', '2': 'Cars and Vehicles', '3': 'Comedy', '4': 'Education', '5': 'Music', '6': 'Sports' },
    products_categories: { '1': 'Other', '2': 'Autos & Vehicles', '3': 'Electronics', '4': 'Fashion', '5': 'Home & Garden' },
    genders: { male: 'Male', female: 'Female' },
    chatSystem: '1',
    btn_background_color: '#066287',
    btn_hover_background_color: '#044e6b',
    btn_disabled: '#022837',
    post_colors: POST_COLORS,
    pro_packages: {
      '1': { id: '1', type: 'star', name: 'Star', price: '3', time: 'week', featured_member: '1', profile_visitors: '1', last_seen: '1', verified_badge: '0', posts_promotion: '0', pages_promotion: '0', discount: '0', max_upload: 96000000, image: '', night_image: '', color: '#4c7737', description: 'Star plan' },
      '2': { id: '2', type: 'hot', name: 'Hot', price: '8', time: 'month', featured_member: '1', profile_visitors: '1', last_seen: '1', verified_badge: '1', posts_promotion: '5', pages_promotion: '5', discount: '10', max_upload: 256000000, image: '', night_image: '', color: '#ff611d', description: 'Hot plan' },
      '3': { id: '3', type: 'ultima', name: 'Ultima', price: '89', time: 'year', featured_member: '1', profile_visitors: '1', last_seen: '1', verified_badge: '1', posts_promotion: '20', pages_promotion: '20', discount: '20', max_upload: 1000000000, image: '', night_image: '', color: '#e13c4c', description: 'Ultima plan' },
      '4': { id: '4', type: 'vip', name: 'VIP', price: '259', time: 'lifetime', featured_member: '1', profile_visitors: '1', last_seen: '1', verified_badge: '1', posts_promotion: '40', pages_promotion: '40', discount: '60', max_upload: 1000000000000, image: '', night_image: '', color: '#3f4bb8', description: 'VIP plan' },
    },
    // The PayPal client id is public; the secret is the site's own and never sent to the app.
    paypal: 'yes',
    paypal_id: 'demo-paypal-client-id',
    m_withdrawal: '50',
    amount_ref: '0.1',
    comments_point: '10',
    createpost_point: '20',
    reaction_point: '5',
    createblog_point: '30',
  };
}

/** Settings changed for one tagged test browser (set only through the test hooks). */
const overrides = new Map<string, Record<string, string>>();

/**
 * A string replaces one setting for the tag; null drops the override, so the value from siteConfig
 * shows again. Other keys and other tags stay untouched.
 */
export function setSettingOverride(tag: string, key: string, value: string | null): void {
  // Working on a copy leaves the object stored so far unchanged; a new tag starts with no keys.
  const o = { ...(overrides.get(tag) ?? {}) };
  if (value === null) delete o[key];
  else o[key] = value;
  // An object left without keys is stored as well; it overrides nothing, so the answer equals that
  // of a tag with no entry.
  overrides.set(tag, o);
}

export const settingsArea: AreaModule = {
  name: 'settings',
  register(api) {
    // The overrides are spread last and therefore win. With currency set to 'EUR' for a tag, only
    // currency differs from the built table. The merge is one level deep: an override of
    // post_colors would replace the whole object with a text.
    api.endpoint(
      'wopllkss',
      (ctx) => ok({ config: { ...siteConfig(new URL(ctx.origin).port), ...(overrides.get(ctx.clientTag) ?? {}) } }),
      { public: true },
    );
  },
};
