// A network picture that loads when it nears the screen, inside a box whose size is fixed before the
// picture arrives (nothing below it moves), with a quiet placeholder; a picture that fails leaves
// its box empty.
import { useState, type CSSProperties } from 'react';

export interface LazyImageProps {
  src: string;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  fit?: 'cover' | 'contain' | 'scale-down';
  onClick?: () => void;
  eager?: boolean;
}

export function LazyImage({ src, alt = '', className, style, fit = 'cover', onClick, eager }: LazyImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  return (
    <div className={`lazy-image ${state}${className ? ` ${className}` : ''}`} style={style} onClick={onClick}>
      {src && state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          style={{ objectFit: fit }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
