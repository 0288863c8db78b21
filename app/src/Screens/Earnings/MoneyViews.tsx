// Views the money screens share: the member's card, the amount row, entries and the busy button.
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { NetImage } from '../../Widget/Posts/NetImage';
import { assetUrl } from '../../Images';
import { cssColor, ThemesOrvanta } from '../../Themes';
import type { TextEditingController } from '../../Util/CustomFields/TextEditingController';
import { putMyUserDataCont, type GetMyUserDataCont } from '../NavBar/GetMyUserDataCont';
import type { GetUserDataModel } from '../../Util/Servers/Models/GetUserDataModel';
import './MoneyViews.css';

/** The registered member controller (registering one, which loads the member, when none is) and its last record. */
export function memberOf(): { cont: GetMyUserDataCont; me: GetUserDataModel | null } {
  const cont = putMyUserDataCont();
  const list = cont.list;
  return { cont, me: list.length > 0 ? list[list.length - 1] : null };
}

/** The member's avatar in a circle, the name and "@" with the username; an optional value under them. */
export const MemberCard = observer(function MemberCard(props: {
  me: GetUserDataModel | null;
  value?: ReactNode;
  caption?: string;
  themed?: boolean;
  testId?: string;
}) {
  const { me, value, caption, themed, testId } = props;
  const style: CSSProperties | undefined = themed ? { background: cssColor(ThemesOrvanta.ColorTheme), color: '#fff' } : undefined;
  if (!me) {
    // The record has not arrived yet: the card's frame with a spinner, nothing invented.
    return (
      <div className="money-card money-card-waiting" style={style} data-testid={testId} aria-busy="true">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  return (
    <div className="money-card" style={style} data-testid={testId}>
      <div className="money-card-member">
        <div className="money-avatar">
          <NetImage src={me.avatar} fit="cover" eager />
        </div>
        <div className="money-card-names">
          <div className="money-card-name">{me.name}</div>
          <div className="money-card-username">@{me.username}</div>
        </div>
      </div>
      {value !== undefined && (
        <div className="money-card-value">
          <div className="money-card-amount" data-testid={testId ? `${testId}-value` : undefined}>
            {value}
          </div>
          {caption !== undefined && <div className="money-card-caption">{caption}</div>}
        </div>
      )}
    </div>
  );
});

/** A picture the app ships, by its asset path. */
export function AssetImage({ path, className, style, alt = '' }: { path: string; className?: string; style?: CSSProperties; alt?: string }) {
  return <img src={assetUrl(path)} className={className} style={style} alt={alt} draggable={false} />;
}

/** One entry bound to a text controller. */
export const MoneyInput = observer(function MoneyInput(props: {
  ctl: TextEditingController;
  hint: string;
  numeric?: boolean;
  email?: boolean;
  testId?: string;
  className?: string;
  onChange?: (text: string) => void;
}) {
  const { ctl, hint, numeric, email, testId, className, onChange } = props;
  return (
    <input
      className={`money-input${className ? ' ' + className : ''}`}
      value={ctl.text}
      placeholder={hint}
      aria-label={hint}
      inputMode={numeric ? 'decimal' : email ? 'email' : 'text'}
      type={email ? 'email' : 'text'}
      autoComplete="off"
      maxLength={email ? 120 : numeric ? 12 : 80}
      data-testid={testId}
      onChange={(e) => {
        ctl.setText(e.target.value);
        onChange?.(e.target.value);
      }}
    />
  );
});

/** The currency symbol and the amount entry, centred. */
export function AmountRow({ currency, ctl, testId }: { currency: string; ctl: TextEditingController; testId?: string }) {
  return (
    <div className="money-amount-row">
      <span className="money-amount-currency">{currency}</span>
      <MoneyInput ctl={ctl} hint="00.0" numeric testId={testId} className="money-amount-input" />
    </div>
  );
}

/** A rounded button; while `busy` it shows a spinner and takes no tap. */
export const MoneyButton = observer(function MoneyButton(props: { label: string; onTap: () => void; busy?: boolean; disabled?: boolean; color?: string; testId?: string; wide?: boolean }) {
  const { label, onTap, busy, disabled, color, testId, wide } = props;
  return (
    <button
      type="button"
      className={`money-button${wide ? ' money-button-wide' : ''}`}
      style={{ background: color ?? cssColor(ThemesOrvanta.ColorTheme), borderColor: color ?? cssColor(ThemesOrvanta.ColorButtonBorder) }}
      disabled={disabled || busy}
      aria-busy={busy ? 'true' : undefined}
      data-testid={testId}
      onClick={() => {
        if (!busy && !disabled) onTap();
      }}
    >
      {busy ? <IonSpinner name="crescent" className="money-button-spinner" /> : label}
    </button>
  );
});
