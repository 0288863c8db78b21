import { defineArea } from '../../Util/Routes/screens';
import { MoreInfoProudct, type MoreInfoProudctArgs } from './ProductDetails/MoreInfoProudct';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    MoreInfoProudct: MoreInfoProudctArgs;
  }
}

export default defineArea({ MoreInfoProudct });
