// The single picture of a post: cropped to cover a box as wide as the card and 35 % of the screen
// high, on black; flush with the card when "blur" is "0", set in with rounded corners otherwise.
import { observer } from 'mobx-react-lite';
import { NetImage } from '../../Widget/Posts/NetImage';
import { tr } from '../../language/LocaliztionApp';
import { ownText } from '../../language/ownTexts';

const PICTURE = ownText('Picture');

export const ImageBox = observer(function ImageBox({ src, blur, onOpen }: { src: string; blur: string; onOpen: () => void }) {
  return (
    <div className={`post-image${blur === '0' ? ' flush' : ' inset'}`} onClick={onOpen} role="button" tabIndex={0} aria-label={tr(PICTURE)}>
      <NetImage src={src} />
    </div>
  );
});
