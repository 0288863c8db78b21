// A network picture that never moves the layout: its box is sized by the caller (or by
// `aspectRatio`), shows a quiet placeholder until the picture arrives, and stays a plain empty box
// when the picture cannot be loaded. Pictures load lazily, when they come near the viewport. A picture
// already shown in this run shows at once in a new view, and a box whose address changes keeps its
// picture until the new one has loaded.
//
//   <NetImage src={url} fit="cover" />                      fills the box its parent gives
//   <NetImage src={url} aspectRatio={16 / 9} fit="contain"/> makes its own box, full width
//
//   <NetImage src={url} solo className="avatar" />          the picture is its own box
//
// Props: src (any text; only http/https and site-relative paths load), fit ("cover" | "contain" |
// "scale-down": own size, made smaller only when the box is smaller),
// aspectRatio (width / height), alt, className, style, eager (load at once, for a shown viewer page),
// onClick (a tap on the box), solo (the box is the picture element itself, shaped by `className`, as
// long as one picture is in it: one element where the box and its picture are two, no clipping box
// of its own to draw; a new address for a box that shows a picture makes it the box of two for the
// change, and a picture that cannot be loaded leaves the same empty box).
import { sessionSet } from '../../core/sessionCache';
import { useState, type CSSProperties } from 'react';
import { mediaUrl } from './mediaUrl';
import { useImgSrcs } from './imgSrc';
import './NetImage.css';

export interface NetImageProps {
  src: unknown;
  fit?: 'cover' | 'contain' | 'scale-down';
  aspectRatio?: number;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  eager?: boolean;
  onClick?: () => void;
  /** The picture element is the box itself while it holds one picture (see above). */
  solo?: boolean;
}

/** How the picture fills its box, as a class: an inline style is parsed again on every picture that mounts. */
const FIT_CLASS = { cover: 'pm-fit-cover', contain: 'pm-fit-contain', 'scale-down': 'pm-fit-scale-down' } as const;

/** Pictures this run has shown; a view made again for one of them (a reload, a card scrolled back) shows it at once. */
const shown = sessionSet<string>();
const SHOWN_KEPT = 2000;

function remember(url: string): void {
  shown.delete(url);
  shown.add(url);
  if (shown.size > SHOWN_KEPT) shown.delete(shown.values().next().value as string);
}

export function forgetShownPicturesForTests(): void {
  shown.clear();
}

export function NetImage({ src, fit = 'cover', aspectRatio, alt = '', className, style, eager, onClick, solo }: NetImageProps) {
  const url = mediaUrl(src);
  // The last picture loaded in this box, and the last that failed: a new address keeps the old
  // picture in place until the new one has loaded.
  const [seen, setSeen] = useState<{ loaded: string; failed: string }>(() => ({ loaded: url && shown.has(url) ? url : '', failed: '' }));
  const { loaded, failed } = seen;
  const status: 'loading' | 'loaded' | 'failed' = url !== '' && url === loaded ? 'loaded' : url === '' || url === failed ? 'failed' : 'loading';
  const previous = status === 'loading' && loaded !== '' ? loaded : '';
  const [previousSrc, nextSrc] = useImgSrcs(previous, url);
  const box: CSSProperties | undefined = aspectRatio ? { width: '100%', aspectRatio: globalThis.String(aspectRatio), ...style } : style;
  const onLoad = () => {
    remember(url);
    setSeen((s) => (s.loaded === url ? s : { ...s, loaded: url }));
  };
  const onError = () => setSeen((s) => (s.failed === url ? s : { ...s, failed: url }));
  if (solo && !previous && status !== 'failed')
    return (
      <img
        key={url}
        ref={nextSrc}
        alt={alt}
        className={`pm-solo pm-solo-${status} ${FIT_CLASS[fit]}${className ? ` ${className}` : ''}`}
        style={box}
        data-status={status}
        onClick={onClick}
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        onLoad={onLoad}
        onError={onError}
      />
    );
  return (
    <div className={`pm-img pm-img-${previous ? 'loaded' : status}${className ? ` ${className}` : ''}`} style={box} data-status={status} onClick={onClick}>
      {previous && <img key={previous} ref={previousSrc} alt={alt} className={FIT_CLASS[fit]} decoding="async" draggable={false} />}
      {url && status !== 'failed' && (
        <img
          key={url}
          ref={nextSrc}
          alt={previous ? '' : alt}
          className={previous ? `${FIT_CLASS[fit]} pm-img-next` : FIT_CLASS[fit]}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </div>
  );
}
