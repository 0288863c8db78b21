// The weather page. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { ScreenWeather } from './ScreenWeather';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    ScreenWeather: Record<string, never>;
  }
}

export default defineArea({ ScreenWeather });
