// The settings hub's row (a name and a forward arrow; the hub makes it tappable) and the profile
// editor's save button.
import { observer } from 'mobx-react-lite';
import { tr } from '../../language/LocaliztionApp';
import { cssColor, ThemesOrvanta } from '../../Themes';

/** One row: `name` (already translated) at the start, a small forward arrow at the end. */
export function WidgetGenralSerringsAll({ name }: { name: string }) {
  return (
    <span className="settings-hub-row-inner">
      <span className="settings-hub-row-name">{name}</span>
      <span className="settings-hub-row-arrow flip-rtl" aria-hidden="true">
        ›
      </span>
    </span>
  );
}

/** The save bar: always the translated "Save", half the screen wide, on the theme colour; a tap calls `onTap`. */
export const CustomButtons = observer(function CustomButtons({ onTap }: { name: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="custom-buttons"
      onClick={onTap}
      style={{ background: cssColor(ThemesOrvanta.ColorTheme), borderColor: cssColor(ThemesOrvanta.ColorButtonBorder) }}
    >
      {tr('Save')}
    </button>
  );
});
