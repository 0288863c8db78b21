// The search screen. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { SearchScreen } from './SearchScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    SearchScreen: Record<string, never>;
  }
}

export default defineArea({ SearchScreen });
