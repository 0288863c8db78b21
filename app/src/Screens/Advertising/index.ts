// The member's ad campaigns. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { AdvertisingScreen } from './AdvertisingScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    AdvertisingScreen: Record<string, never>;
  }
}

export default defineArea({ AdvertisingScreen });
