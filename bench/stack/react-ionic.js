/*
 * Draws the plainly fetched cards inside Ionic's app root, with its style sheets loaded.
 */
import { run } from './cards.js';
import { IonicWrap } from './ionic.js';

run({ Wrap: IonicWrap });
