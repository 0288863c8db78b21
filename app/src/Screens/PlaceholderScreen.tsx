// Stands for a screen that is not built yet: shows its name and arguments, and a way back.
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ScreenProps } from '../Util/Routes/screens';
import { Nav } from '../Util/Routes/Navigation';
import { BackButton } from '../Util/Routes/BackButton';

export function PlaceholderScreen({ args }: ScreenProps<Record<string, unknown>>) {
  const { name, ...rest } = args;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {Nav.entries.length > 1 && (
            <IonButtons slot="start">
              <BackButton />
            </IonButtons>
          )}
          <IonTitle>{globalThis.String(name)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder-name">{globalThis.String(name)}</p>
        <pre data-testid="placeholder-args">{JSON.stringify(rest, null, 2)}</pre>
      </IonContent>
    </>
  );
}
