// The sound player for a post's sound file, given by its full URL (played unchanged). See WidgetSond.
//
//   <WidgetSondPostFile fileUrl={post.postFile} postId={post.postId} />
import { SoundPlayer } from './WidgetSond';

export function WidgetSondPostFile({ fileUrl, postId }: { fileUrl: string; postId?: string }) {
  return <SoundPlayer src={fileUrl} postId={postId} />;
}
