// A YouTube video in place, 16:9, with the player's own controls.
import { youtubePlayer } from '../../platform/youtube';
import './VideoFFmpeg.css';

export function postYoutubeScreen({ videoId }: { videoId: string }) {
  const port = youtubePlayer();
  const src = port.embedUrl(videoId);
  return (
    <div className="youtube-box" data-youtube={videoId}>
      {src ? (
        <iframe src={src} title="YouTube" loading="lazy" allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen" allowFullScreen referrerPolicy="strict-origin-when-cross-origin" />
      ) : (
        <div className="youtube-standin">
          <span className="youtube-standin-play" aria-hidden="true" />
          <span className="youtube-standin-id">YouTube · {videoId}</span>
        </div>
      )}
    </div>
  );
}

/** The same view under a component-style name, for JSX. */
export const PostYoutube = postYoutubeScreen;
