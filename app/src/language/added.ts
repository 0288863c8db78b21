// Texts this client adds beside the English table (messages of its own, where the site's texts say
// nothing): keys are the English sentences, as in the English table. Screens look them up with `tr`
// like any other key; a language that has no text for one shows the English one.
import type { Table } from './en';

export const added: Table = Object.freeze({
  'Your post was not published. Everything you wrote is still here.': 'Your post was not published. Everything you wrote is still here.',
  'Your story was not published.': 'Your story was not published.',
  'Sending…': 'Sending…',
  'Search GIFs': 'Search GIFs',
  'No GIFs found': 'No GIFs found',
  'Text': 'Text',
  'Draw': 'Draw',
  'Photo': 'Photo',
  'Done': 'Done',
  'Undo': 'Undo',
  'This video cannot be opened.': 'This video cannot be opened.',
}) as Table;
