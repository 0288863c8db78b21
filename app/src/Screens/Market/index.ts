/*
 * Passes the market's screens to `defineArea` under their names and merges the arguments of each
 * into `ScreenArgs`.
 */
import { defineArea } from '../../Util/Routes/screens';
import { MoreInfoProudct, type MoreInfoProudctArgs } from './ProductDetails/MoreInfoProudct';
import { MarketScreen } from './MarketScreen';
import { CreateProductScreen } from './CreateProductScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    MoreInfoProudct: MoreInfoProudctArgs;
    /**
     * `Record<string, never>` means opened without arguments, as with `{}`.
     */
    MarketScreen: Record<string, never>;
    CreateProductScreen: Record<string, never>;
  }
}

export default defineArea({ MoreInfoProudct, MarketScreen, CreateProductScreen });
