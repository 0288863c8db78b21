// The country sheet of the profile completion: every entry of the country table, "Select Country"
// included, in table order; a tap closes the sheet with the entry's index.
import { IonContent } from '@ionic/react';
import type { ScreenProps } from '../../Util/Routes/screens';
import { Country } from '../Settings/Country';
import './AuthScreens.css';

export const COUNTRY_SHEET = 'CountrySheet' as const;

export function CountrySheet({ args, close }: ScreenProps<'CountrySheet'>) {
  return (
    <IonContent className="country-sheet">
      <ul className="country-list" aria-label="Country">
        {Country.ps.map((name, i) => (
          <li key={i}>
            <button type="button" className={i === args.current ? 'is-current' : ''} onClick={() => close(i)}>
              {name}
            </button>
          </li>
        ))}
      </ul>
    </IonContent>
  );
}

