// The movies section: the catalogue and the player screen. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { MoviesScreen } from './MoviesScreen';
import { ViewMMoviesScreen } from './ViewMMoviesScreen';
import '../../Widget/Posts/VideoFFmpeg.css';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    MoviesScreen: Record<string, never>;
    /** `embed`: the iframe address with the YouTube prefix taken off; `file`: the video file's address. */
    ViewMMoviesScreen: { name: string; embed: string; file: string; description: string };
  }
}

export default defineArea({ MoviesScreen, ViewMMoviesScreen });
