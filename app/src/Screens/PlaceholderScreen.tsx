// Stands for a screen that is not built yet: shows its name and arguments, and a way back. Values
// that are secrets (a token, a key, a password) are never shown.
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../Widget/CoreElement';
import type { StackEntry } from '../Util/Routes/Navigation';
import { Nav } from '../Util/Routes/Navigation';
import { BackButton } from '../Util/Routes/BackButton';
import { shownArgs } from '../Util/Routes/shownArgs';
import { useLaterElements } from '../Util/Routes/laterElements';

export function PlaceholderScreen({ args, entry }: { args: Record<string, unknown> & { name: string }; entry?: StackEntry; close?: () => void }) {
  const { name, ...rest } = args;
  useLaterElements();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {Nav.entries.length > 1 && (
            <IonButtons slot="start">
              <BackButton onBack={entry ? () => Nav.remove(entry.id) : undefined} />
            </IonButtons>
          )}
          <IonTitle>{globalThis.String(name)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder-name">{globalThis.String(name)}</p>
        <pre data-testid="placeholder-args">{shownArgs(rest)}</pre>
      </IonContent>
    </>
  );
}
