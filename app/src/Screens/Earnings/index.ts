// The earnings hub, the affiliate page and the points page. Loaded as its own chunk on the first
// push of one of these screens.
import { defineArea } from '../../Util/Routes/screens';
import { HomeScreenEarnings } from './HomeScreenEarnings';
import { MyAffiliatesScreen } from './MyAffiliatesScreen';
import { MyPointsScreen } from './MyPointsScreen';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    HomeScreenEarnings: None;
    MyAffiliatesScreen: None;
    MyPointsScreen: None;
  }
}

export default defineArea({ HomeScreenEarnings, MyAffiliatesScreen, MyPointsScreen });
