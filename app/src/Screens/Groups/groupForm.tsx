// The fields the group and page forms share: the name field, the address row behind the site's base
// address, the description with its counter, the pickers, and the message under each; and
// `CustomButton2`, the group form's pill-shaped button.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { tr } from '../../language/LocaliztionApp';
import { cfg } from '../../globals';
import { cssColor, ThemesOrvanta } from '../../Themes';
import { Icon } from '../../Widget/Posts/Icon';

/** The longest description the forms take. */
export const DESCRIPTION_MAX = 100;

export function FormMessage({ text, testId }: { text: string; testId: string }) {
  return text === '' ? null : (
    <div className="form-message" data-testid={testId}>
      {text}
    </div>
  );
}

export function NameField({ value, hint, onChange }: { value: string; hint: string; onChange: (v: string) => void }) {
  return <input data-testid="form-name" aria-label={hint} placeholder={hint} value={value} onChange={(e) => onChange(e.target.value)} />;
}

/** The site's base address and "/", then the address-name field; always laid out left to right. */
export function UrlNameRow({ value, hint, onChange }: { value: string; hint: string; onChange: (v: string) => void }) {
  return (
    <div className="form-url-row" dir="ltr">
      <span>{cfg('sm0')}/</span>
      <input data-testid="form-url" aria-label={hint} placeholder={hint} value={value} autoCapitalize="off" autoCorrect="off" onChange={(e) => onChange(e.target.value)} />
    </div>
  );
}

export function DescriptionField({ value, hint, onChange }: { value: string; hint: string; onChange: (v: string) => void }) {
  return (
    <>
      <textarea data-testid="form-description" aria-label={hint} placeholder={hint} rows={5} maxLength={DESCRIPTION_MAX} value={value} onChange={(e) => onChange(e.target.value.slice(0, DESCRIPTION_MAX))} />
      <span className="form-counter">
        {value.length}/{DESCRIPTION_MAX}
      </span>
    </>
  );
}

/** A picker row: its label (grey while nothing is chosen) and a drop-down arrow. */
export function PickerRow({ label, unset, onTap, testId }: { label: string; unset: boolean; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={unset ? 'form-picker is-unset' : 'form-picker'} data-testid={testId} onClick={onTap}>
      <span>{label}</span>
      <Icon icon={caretDown} />
    </button>
  );
}

/** The group form's button: a pill on the theme colour with the button-border colour, half the screen wide. */
export const CustomButton2 = observer(function CustomButton2({ text, onTap, busy = false, testId }: { text: string; onTap: () => void; busy?: boolean; testId?: string }) {
  return (
    <button
      type="button"
      className="custom-button-2 form-submit"
      data-testid={testId}
      disabled={busy}
      style={{ background: cssColor(ThemesOrvanta.ColorTheme), borderColor: cssColor(ThemesOrvanta.ColorButtonBorder) }}
      onClick={onTap}
    >
      {busy ? <IonSpinner name="dots" /> : tr(text)}
    </button>
  );
});

/** A full-width rounded button on the theme colour (the page and edit forms). */
export const WideButton = observer(function WideButton({ text, onTap, busy = false, testId }: { text: string; onTap: () => void; busy?: boolean; testId?: string }) {
  return (
    <button type="button" className="form-wide-button" data-testid={testId} disabled={busy} style={{ background: cssColor(ThemesOrvanta.ColorTheme) }} onClick={onTap}>
      {busy ? <IonSpinner name="dots" /> : tr(text)}
    </button>
  );
});

export function FormBody({ children }: { children: ReactNode }) {
  return <div className="group-form">{children}</div>;
}
