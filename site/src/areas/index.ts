// Every area of calls the stand-in site answers; each module registers its endpoints, tables and seed.
import type { AreaModule } from '../api';
import { settingsArea } from './settings';
import { presenceArea } from './presence';
import { membersArea } from './members';
import { socialArea } from './social';
import { walletArea } from './wallet';
import { groupsArea } from './groups';
import { pagesArea } from './pages';
import { eventsArea } from './events';
import { marketArea } from './market';
import { blogsArea } from './blogs';
import { extrasArea } from './extras';
import { postsArea } from './posts';
import { commentsArea } from './comments';
import { storiesArea } from './stories';
import { accountArea } from './account';
import { feedTestArea } from './feedTest';
import { messengerArea } from './messenger';
import { callsArea } from './calls';
import { testHooksArea } from './testHooks';
import { outsideArea } from './outside';
import { gifsArea } from './gifs';
import { aiServiceArea } from './aiService';
import { communityArea } from './community';

// testHooksArea and feedTestArea only add test routes, which exist only while the site's test hooks
// are on; communityArea seeds after every area's posts.
export const areas: AreaModule[] = [settingsArea, presenceArea, membersArea, socialArea, walletArea, groupsArea, pagesArea, eventsArea, marketArea, blogsArea, extrasArea, postsArea, commentsArea, storiesArea, accountArea, messengerArea, callsArea, outsideArea, gifsArea, aiServiceArea, testHooksArea, feedTestArea, communityArea];
