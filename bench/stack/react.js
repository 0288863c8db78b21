/*
 * Draws the cards with run's defaults: a bare div and component state.
 */
import { run } from './cards.js';

run();
