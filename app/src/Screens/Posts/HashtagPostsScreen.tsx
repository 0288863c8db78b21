// The posts that carry one hashtag: the tapped text as the title, and one card per post.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { FirstLoadFailure } from '../../Widget/SectionViews';
import { ListPostCard } from './ListPostCard';
import { hashtagList } from './postLists';
import './PostMenu.css';

export const HashtagPostsScreen = observer(function HashtagPostsScreen({ args }: ScreenProps<'HashtagPostsScreen'>) {
  const [posts] = useState(() => hashtagList(args.hashtag));
  useEffect(() => {
    // `GetPostsHash`: the posts of the tag, once. An edit made here shows through the overlay, so
    // the card and a second edit's preset text are the post's new text.
    const GetPostsHash = () => posts.reload();
    void GetPostsHash();
    return () => posts.dispose();
  }, [posts]);
  return (
    <ScaffoldWidget title={args.hashtag} centerTitle elevation={0} className="hashtag-posts">
      <div data-testid="hashtag-posts">
        {posts.items.map((p) => (
          <ListPostCard key={p.postId} post={p} />
        ))}
        <FirstLoadFailure list={posts} />
      </div>
    </ScaffoldWidget>
  );
});
