import { run } from './cards.js';
import { IonicWrap, setUpIonic } from './ionic.js';

setUpIonic();
run({ Wrap: IonicWrap });
