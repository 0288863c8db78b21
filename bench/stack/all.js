/*
 * Waits for i18next's setup, then draws the cards from the MobX store inside Ionic's root.
 */
import { run } from './cards.js';
import { IonicWrap } from './ionic.js';
import { loadIntoStore, setUpTexts, StoreList } from './stores.js';

void setUpTexts().then(() => run({ Wrap: IonicWrap, List: StoreList, load: loadIntoStore }));
