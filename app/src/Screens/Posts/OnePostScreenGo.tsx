// One post on a page of its own, opened by id (from a push notification, a notification or a
// search result): the title as given, and the single-post card once the post has arrived.
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '../../Util/Routes/BackButton';
import type { ScreenProps } from '../../Util/Routes/screens';
import type { PostModel } from '../../Util/Servers/Models/PostModel';
import { ListPostCard } from './ListPostCard';
import { FirstLoadFailure } from '../../Widget/SectionViews';
import { isDarkMode, themeColor } from '../../Widget/Posts/postTheme';
import { onePostList } from './postLists';
import './PostMenu.css';

/** The single-post card. */
export function OnePostScreen({ post, onEdited }: { post: PostModel; onEdited: () => Promise<void> }) {
  return <ListPostCard post={post} single onEdited={onEdited} />;
}

export const OnePostScreenGo = observer(function OnePostScreenGo({ args }: ScreenProps<'OnePostScreenGo'>) {
  const [posts] = useState(() => onePostList(args.postId));
  useEffect(() => {
    void posts.reload();
    return () => posts.dispose();
  }, [posts]);
  const GetPost = async () => {
    await posts.reload();
  };
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar
          style={
            { '--background': isDarkMode() ? '#282828' : themeColor(), '--color': '#fff' } as Record<string, string>
          }
        >
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle data-testid="one-post-title">{args.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="one-post-content">
        {posts.items.map((p) => (
          <OnePostScreen key={p.postId} post={p} onEdited={GetPost} />
        ))}
        <FirstLoadFailure list={posts} />
      </IonContent>
    </>
  );
});
