// `_NameScreenState._showDatePicker`: a calendar from 1 January 1900 to today, opened at today.
// Closes with the picked date, or with nothing when dismissed.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { IonButton, IonButtons, IonContent, IonToolbar } from '@ionic/react';
import { Footer } from '../../Widget/Footer';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { CoreElement } from '../../Widget/CoreElement';
import { tr } from '../../language/LocaliztionApp';
import type { ScreenProps } from '../../Util/Routes/screens';
import { authThemeStyle } from './authTheme';
import './AuthScreens.css';

// Registers the `ion-datetime` element when the module loads; `CoreElement` is given only the tag
// name, and an undefined tag would render no calendar.
defineDatetime();

export const BIRTH_DATE_PICKER = 'BirthDatePicker' as const;

const pad = (n: number) => globalThis.String(n).padStart(2, '0');
/**
 * Built from the local getters, since `toISOString` gives the UTC day, which can be a day off near
 * midnight. Months count from 0, hence the + 1: 5 March 2001 gives "2001-03-05".
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A "yyyy-mm-dd..." value of the calendar as a local date. */
export function dateOfIso(value: string): Date | null {
  // Only the leading day is read, so "2001-03-05T10:30:00" becomes local midnight of 5 March
  // (month index 2). Passing a bare "2001-03-05" to `Date` would mean UTC midnight, the evening
  // before in zones west of it. Text of another form gives null.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

export const BirthDatePicker = observer(function BirthDatePicker({ close }: ScreenProps<'BirthDatePicker'>) {
  const today = isoDay(new Date());
  const [value, setValue] = useState(today);
  return (
    <>
      <IonContent className="auth-page birth-picker" style={authThemeStyle()}>
        <h2 className="birth-picker-title">{tr('Date Of Birth')}</h2>
        <CoreElement
          tag="ion-datetime"
          props={{ presentation: 'date', preferWheel: false, min: '1900-01-01', max: today, value, locale: 'en-US' }}
          events={{
            ionChange: (e) => {
              const v = (e.detail as { value?: unknown }).value;
              // The element's value can also be an array or empty; those are ignored and the last
              // picked day stays, which is what OK converts and hands to `close`.
              if (typeof v === 'string') setValue(v);
            },
          }}
        />
      </IonContent>
      <Footer className="birth-picker-footer" style={authThemeStyle()}>
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton onClick={() => close()}>{tr('Cancel')}</IonButton>
            <IonButton strong onClick={() => close(dateOfIso(value) ?? undefined)}>
              OK
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </Footer>
    </>
  );
});
