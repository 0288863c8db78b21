import { run } from './cards.js';
import { IonicWrap, setUpIonic } from './ionic.js';
import { loadIntoStore, setUpTexts, StoreList } from './stores.js';

setUpIonic();
void setUpTexts().then(() => run({ Wrap: IonicWrap, List: StoreList, load: loadIntoStore }));
