// One movie: its embed player (Vimeo or YouTube) and its file player, then its description.
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../Util/Routes/screens';
import { ScaffoldWidget } from '../../Widget/ScaffoldWidget';
import { postYoutubeScreen as YoutubePlayer } from '../../Widget/Posts/postYoutubeScreen';
import { VideoFFmpeg } from '../../Widget/Posts/VideoFFmpeg';
import { vimeoPlayer } from '../../platform/vimeo';
import { embedPlayer } from './movieRules';
import './Movies.css';

function VimeoPlayer({ url }: { url: string }) {
  // When no embed address comes back, the box shows the video's page address as text in place of
  // the frame.
  const src = vimeoPlayer().embedUrl(url);
  return (
    <div className="youtube-box" data-vimeo={url}>
      {src ? (
        <iframe src={src} title="Vimeo" loading="lazy" allow="autoplay; fullscreen; picture-in-picture" allowFullScreen referrerPolicy="strict-origin-when-cross-origin" />
      ) : (
        <div className="youtube-standin">
          <span className="youtube-standin-id">Vimeo · {url}</span>
        </div>
      )}
    </div>
  );
}

export const ViewMMoviesScreen = observer(function ViewMMoviesScreen({ args }: ScreenProps<'ViewMMoviesScreen'>) {
  // Called only for a non-empty embed. An empty string fails the web-address test, so without that
  // check it would reach the YouTube player as an empty id.
  const video = () => {
    // For a Vimeo link this also turns the embed address into the page address: a path of
    // "/video/123" becomes "/123". Any other text is passed on unchanged as a YouTube id.
    const p = embedPlayer(args.embed);
    return p.kind === 'vimeo' ? <VimeoPlayer url={p.url} /> : <YoutubePlayer videoId={p.id} />;
  };
  // The two players are independent: a movie with both an embed and a file shows both, and one
  // with neither shows just the heading and description.
  return (
    <ScaffoldWidget title={args.name} centerTitle>
      <div className="movie-view" data-testid="movie-view">
        {args.embed !== '' && <div data-testid="movie-embed">{video()}</div>}
        {args.file !== '' && (
          <div className="movie-file" data-testid="movie-file">
            <VideoFFmpeg url={args.file} />
          </div>
        )}
        <strong className="movie-heading">description</strong>
        <div className="movie-description">{args.description}</div>
      </div>
    </ScaffoldWidget>
  );
});
