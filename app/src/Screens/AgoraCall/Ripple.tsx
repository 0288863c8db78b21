// The avatar in a repeating ripple: rings that grow and fade around it.
import { cssColor } from '../../Themes';
import { ThemesOrvanta } from '../../ThemesOrvanta';
import { NetImage } from '../../Widget/Posts/NetImage';

export function RippleAvatar({ src }: { src: string }) {
  const ring = cssColor(ThemesOrvanta.ColorThemeDark);
  return (
    <div className="ripple">
      {Array.from({ length: 6 }, (_, i) => (
        <span key={i} className="ripple-ring" style={{ borderColor: ring, background: ring, animationDelay: `${300 * i}ms` }} />
      ))}
      <span className="ripple-frame">
        <NetImage src={src} fit="cover" className="ripple-avatar" />
      </span>
    </div>
  );
}
