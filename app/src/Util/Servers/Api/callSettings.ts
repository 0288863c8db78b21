// Fixed values the server calls send that are not configuration keys of the sealed document:
// list page sizes, constant form values and the like. Each call reads them through `callSetting`,
// so a build can replace any of them (`overrideCallSettings`) without touching the calls.
// Add entries under your own area's heading; keep every default equal to what the site expects.

const DEFAULTS = {
  // ---- groups and pages ----
  /** Page size of the joined-groups list and of a group's members list. */
  groupListPageSize: '10',
  /** Page size of the my-pages and liked-pages lists. */
  pageListPageSize: '20',

  // ---- events and market ----
  /** Page size of a market category list. */
  productListPageSize: '20',
  /** "product_category" sent with every product put up for sale. */
  productCategory: '1',
  /** "fid_3" sent with every product put up for sale. */
  productCustomField: 'hello',
  /** "product_utl" sent when the seller gave no link text. */
  productLinkWhenEmpty: '1',

  // ---- posts, stories and comments ----
  /** Page size of the news feed and of a member's, a group's and a page's posts. */
  postListPageSize: '20',
  /** Page size of the short-video feed. */
  shortVideoPageSize: '5',
  /** How many of the member's own photos or videos are asked for (one page, no paging). */
  myMediaPageSize: '50',
  /** Page size of a post's comments and of a comment's replies. */
  commentPageSize: '5',

  // ---- members, wallet and social graph ----
  /** "limit" of one page of member search. */
  searchPageSize: '20',
  /** How many suggested members the suggestion list asks for. */
  recommendedListSize: '50',
  /** Appended to the whole PayStack amount: its minor units in the site's currency. */
  payStackAmountSuffix: '00',

  // ---- sign-in, account, messenger and calls ----
  /** "limit" of the account's sessions list. */
  sessionListPageSize: '50',
  /** "user_limit" of the one-to-one chat list. */
  chatListSize: '50',
  /** "user_offset" of the chat list: the list is not paged, the site takes this fixed text. */
  chatListOffset: 'user_offset',
  /** "limit" of one load of a conversation's messages. */
  messagePageSize: '100',
  /** "message_hash_id" of text, file and group messages (the same for every message). */
  messageHashId: 'ajslkdjksaljdklasjkdlj',
  /** "message_hash_id" of the image upload that goes with a real-time media message. */
  mediaMessageHashId: '44444444',
  /** "parts" of a new group chat (members are added one at a time afterwards). */
  groupChatParts: '1',
};

export type CallSettings = typeof DEFAULTS;
export type CallSettingKey = keyof CallSettings;

let overrides: Partial<CallSettings> = {};

/** The value of one call setting: the build's override when there is one, else the default. */
export function callSetting<K extends CallSettingKey>(key: K): CallSettings[K] {
  const v = overrides[key];
  return v === undefined ? DEFAULTS[key] : (v as CallSettings[K]);
}

/** Replaces some settings for the rest of the run (a build's own values, or a test's). */
export function overrideCallSettings(values: Partial<CallSettings>): void {
  overrides = { ...overrides, ...values };
}

export function resetCallSettings(): void {
  overrides = {};
}
