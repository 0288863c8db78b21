// The app's mark in the feed's app bar: a drawn emblem and the site's name.
import { observer } from 'mobx-react-lite';
import { String } from '../../String';
import { isDarkMode } from '../Posts/postTheme';

/**
 * The emblem is inline SVG whose circle finds its gradient by id; ids are document-wide, so a
 * differently coloured variant needs its own.
 */
export const HomeLogo = observer(function HomeLogo({ className }: { className?: string }) {
  // `String` is the import here, shadowing the JavaScript global. With `||`, an empty name falls
  // back as well as an absent one.
  const name = String.nameApp || 'Orvanta';
  // A `className` of `wide` gives `home-logo wide`; an absent or empty one adds no trailing space.
  return (
    <span className={`home-logo${className ? ` ${className}` : ''}`} aria-label={name}>
      <svg viewBox="0 0 32 32" width="26" height="26" aria-hidden="true">
        <defs>
          <linearGradient id="home-logo-g" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#0a8fc2" />
            <stop offset="1" stopColor="#066287" />
          </linearGradient>
        </defs>
        <circle cx="16" cy="16" r="15" fill="url(#home-logo-g)" />
        <circle cx="16" cy="16" r="7.5" fill="none" stroke="#fff" strokeWidth="3.4" />
        <circle cx="23.5" cy="8.5" r="2.6" fill="#fff" />
      </svg>
      <span className="home-logo-name" style={isDarkMode() ? { color: '#fff' } : undefined}>
        {name}
      </span>
    </span>
  );
});
