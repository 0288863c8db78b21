// The sound player for a post's sound file, given by its full URL (played unchanged). See WidgetSond.
//
//   <WidgetSondPostFile fileUrl={post.postFile} />
import { SoundPlayer } from './WidgetSond';

export function WidgetSondPostFile({ fileUrl }: { fileUrl: string }) {
  return <SoundPlayer src={fileUrl} />;
}
