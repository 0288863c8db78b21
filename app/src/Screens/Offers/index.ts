// The site's offers. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { OffersScreen } from './OffersScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    OffersScreen: Record<string, never>;
  }
}

export default defineArea({ OffersScreen });
