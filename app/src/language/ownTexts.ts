// Texts this app adds beside the site's own English table: messages for failures the site's texts do
// not cover (no connection, a reply the app cannot read, a change or a vote that did not go through,
// a screen that could not be loaded). Keys are whole English sentences, like the English table's, and
// the English text is the key itself, so the English table stays as the site gives it. Each other
// language translates them in `language/own/<code>.ts` (a map from every key below, in this order, to its
// text), loaded with that language's table; the lookup (`tr`) then finds them like rows of the table.
import type { Table } from './en';

/** Every text of our own, in one list (translators take their keys from here). */
export const OWN_TEXTS: readonly string[] = Object.freeze([
  // Requests and replies.
  'Could not reach the site. Check your connection and try again.',
  'The site sent a reply the app does not understand. Please try again.',
  'The site did not answer in time. Try again.',
  'The request was cancelled.',
  'No connection',
  'The site sent a reply the app cannot read.',
  'The site did not take it.',
  // Changes that did not go through.
  'Your change could not be saved. Try again.',
  'Your vote was not counted',
  'The follow could not be sent. Please try again.',
  'Your profile could not be saved. Please try again.',
  'The suggestions could not be loaded.',
  'Your post was not published. Everything you wrote is still here.',
  'Your story was not published.',
  'Not sent. Tap to try again',
  'Your comment was not sent. What you wrote is still here.',
  'The album change did not go through. Try again.',
  'The albums could not be loaded.',
  'This video cannot be opened.',
  'Search GIFs',
  'No GIFs found',
  // Profiles.
  'The poke was not sent. Please try again.',
  'The member could not be blocked. Please try again.',
  'Do you want to block this member?',
  'The report was not sent. Please try again.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.',
  'Your pictures could not be uploaded. Please try again.',
  // Group chats, calls and live broadcasts.
  'The group chat was not created. Try again.',
  'The invitation was not sent. Try again.',
  'The call could not be started. Try again.',
  'The call has ended',
  'The call was declined',
  'The live broadcast could not be started.',
  'Your comment was not sent. Try again.',
  // Followers, friend requests and notifications.
  'The friend requests could not be loaded.',
  'Your answer was not sent. Try again.',
  'The notifications could not be loaded.',
  'The setting was not saved.',
  // Forms.
  'Enter the date as day/month/year, for example 5/3/1990.',
  // Screens that cannot be shown, and start-up that cannot go on.
  'This screen could not be loaded.',
  'This screen is not available.',
  'This app cannot start',
  'Its site configuration could not be read. Please install the app again or contact the site.',
  'The site could not be reached. Check your internet connection and try again.',
  'Try again',
  // The conversation profile.
  'The background could not be saved. Please try again.',
  // The more menu and its sections.
  'QR Code',
  'This list could not be loaded.',
  'Your answer could not be saved. Try again.',
  'The event could not be created. Everything you typed is still here.',
  'The product was not published. Everything you typed is still here.',
  'Add pictures',
  'The article could not be loaded.',
  'The link could not be copied.',
  'There are no articles yet.',
  // Account, privacy and information download.
  'The site does not keep these answers yet, so they cannot be changed here.',
  'Your account details could not be loaded.',
  'Your information could not be prepared. Please try again.',
  'The download could not be opened.',
  // Wallet, top-ups, transfers and withdrawals.
  'Enter an amount greater than zero, for example 10 or 12.50.',
  'Enter a whole amount greater than zero, for example 10.',
  'The payment could not be completed. Nothing was charged to your wallet.',
  'Enter the payment reference.',
  'The amount is more than your wallet holds.',
  'You cannot send money to yourself.',
  'The money was not sent. Please try again.',
  'The amount is below the minimum withdrawal.',
  'The amount is more than your balance.',
  'Enter the e-mail of your PayPal account.',
  'Your withdrawal request has been sent.',
  // The AI assistant.
  'Your conversation could not be saved on this device.',
  // Groups and pages.
  'The group could not be loaded.',
  'The picture was not uploaded. Please try again.',
  'Nothing was saved: the site could not be reached. Please try again.',
  'The page could not be loaded.',
  'This link cannot be opened.',
  'The list could not be loaded.',
]);

/** The table of our own texts in English: each key maps to itself. */
export const ownTable: Table = Object.freeze(Object.fromEntries(OWN_TEXTS.map((k) => [k, k])));

const known = new Set(OWN_TEXTS);

/**
 * Names one of our own texts and returns it unchanged; pass it through `tr` to show it. Every text so
 * named belongs in `OWN_TEXTS` (a test reads the sources for them).
 */
export function ownText(text: string): string {
  return text;
}

/** Whether a text is one of our own. */
export function isOwnText(text: string): boolean {
  return known.has(text);
}

/** Every own text. */
export function ownTexts(): readonly string[] {
  return OWN_TEXTS;
}
