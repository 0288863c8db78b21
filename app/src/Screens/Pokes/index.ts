// The pokes the member received. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { HomePoksScreen } from './HomePoksScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    HomePoksScreen: Record<string, never>;
  }
}

export default defineArea({ HomePoksScreen });
