// The pages area (its own chunk): a page's profile, the member's own and liked pages, and the
// create form with its category sheet.
import { defineArea } from '../../Util/Routes/screens';
import { HomePagesScreen } from './HomePagesScreen';
import { PageMoreAll } from './PageMoreAll';
import { CreatePageScreen, PageCategorySheet } from './CreatePageScreen';

type None = Record<string, never>;

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    HomePagesScreen: { pageId: string };
    PageMoreAll: None;
    CreatePageScreen: None;
    PageCategorySheet: None;
  }
  interface ScreenResults {
    /** The chosen category's id. */
    PageCategorySheet: string;
  }
}

export default defineArea({ HomePagesScreen, PageMoreAll, CreatePageScreen, PageCategorySheet });
