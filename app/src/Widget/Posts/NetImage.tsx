// A network picture that never moves the layout: its box is sized by the caller (or by
// `aspectRatio`), shows a quiet placeholder until the picture arrives, and stays a plain empty box
// when the picture cannot be loaded. Pictures load lazily, when they come near the viewport.
//
//   <NetImage src={url} fit="cover" />                      fills the box its parent gives
//   <NetImage src={url} aspectRatio={16 / 9} fit="contain"/> makes its own box, full width
//
// Props: src (any text; only http/https and site-relative paths load), fit ("cover" | "contain" |
// "scale-down": own size, made smaller only when the box is smaller),
// aspectRatio (width / height), alt, className, style, eager (load at once, for a shown viewer page),
// onClick (a tap on the box).
import { useState, type CSSProperties } from 'react';
import { mediaUrl } from './mediaUrl';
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
}

export function NetImage({ src, fit = 'cover', aspectRatio, alt = '', className, style, eager, onClick }: NetImageProps) {
  const url = mediaUrl(src);
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';
  const box: CSSProperties = aspectRatio ? { width: '100%', aspectRatio: globalThis.String(aspectRatio), ...style } : { ...style };
  return (
    <div className={`pm-img pm-img-${status}${className ? ` ${className}` : ''}`} style={box} data-status={url ? status : 'failed'} onClick={onClick}>
      {url && status !== 'failed' && (
        <img
          src={url}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          style={{ objectFit: fit }}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
    </div>
  );
}
