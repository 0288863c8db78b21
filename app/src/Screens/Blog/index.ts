// The blog: the article list and the reader. Loaded as its own chunk.
import { defineArea } from '../../Util/Routes/screens';
import { BlogHome } from './BlogHome';
import { BlogPostScreen } from './BlogPostScreen';

declare module '../../Util/Routes/screens' {
  interface ScreenArgs {
    BlogHome: Record<string, never>;
    BlogPostScreen: {
      id: string;
      title: string;
      category: string;
      thumbnail: string;
      view: string;
      shared: string;
      tags: string[];
      avatar: string;
      name: string;
      posted: string;
      url: string;
    };
  }
}

export default defineArea({ BlogHome, BlogPostScreen });
