// The albums area (its own chunk): the list, one album's photos, creating and adding photos.
import { defineArea } from '../../Util/Routes/screens';
import { AlbumsScreen, EditeAlbums, FetchImageAlbums, ScreenAddAlbums } from './AlbumsScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    AlbumsScreen: Record<string, never>;
    FetchImageAlbums: { albumName: string; albumId: string };
    EditeAlbums: { type: 'add'; albumName: string; albumId: string };
    ScreenAddAlbums: { type: 'create' };
  }
}

export default defineArea({ AlbumsScreen, FetchImageAlbums, EditeAlbums, ScreenAddAlbums });
