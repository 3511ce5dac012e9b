// The frame shared by both admin consoles: app bar, drawer with the version line, one page at a time.
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonList, IonMenu, IonMenuButton } from './areaIonic';
import { useEffect, useState, type ReactElement } from 'react';
import type { City } from '../classes/Cities';
import { DrawerHeader } from './DrawerHeader';
import { DrawerRow } from './DrawerRow';
import { useCloseTopPageOnce } from './useCloseTopPageOnce';
import { WaitingScreen } from './WaitingScreen';
import { appVersion } from '../platform/packageInfo';

/** One drawer entry: its text, the choice it sets, and the page it shows with its city scope. */
export interface AdminEntry<Choice extends string> {
  text: string;
  choice: Choice;
  scope: City | null;
  page: (scope: City | null) => ReactElement;
  /** Starts loading a page loaded on demand, as the drawer opens. */
  preload?: () => void;
}

interface Props<Choice extends string> {
  entries: ReadonlyArray<AdminEntry<Choice>>;
  initial: Choice;
  onSignedOut: () => void;
}

const contentId = 'admin-root-page';

export function AdminShell<Choice extends string>({ entries, initial, onSignedOut }: Props<Choice>) {
  const [choice, setChoice] = useState(initial);
  const [version, setVersion] = useState<string | null>(null);
  useCloseTopPageOnce();

  useEffect(() => {
    // Without a version text the console still opens, with an empty one.
    void appVersion()
      .catch(() => '')
      .then(setVersion);
  }, []);

  if (version === null) return <WaitingScreen />;
  const shown = entries.find((entry) => entry.choice === choice) ?? entries[0];
  return (
    <>
      <IonMenu contentId={contentId} onIonWillOpen={() => entries.forEach((entry) => entry.preload?.())}>
        <IonContent>
          <DrawerHeader line={`versione: ${version}`} />
          <IonList lines="none">
            {entries.map((entry) => (
              <DrawerRow
                key={entry.choice}
                text={entry.text}
                current={entry === shown}
                onChoose={() => setChoice(entry.choice)}
              />
            ))}
            <DrawerRow text="Log Out" onChoose={onSignedOut} />
          </IonList>
        </IonContent>
      </IonMenu>
      <div className="ion-page" id={contentId}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonMenuButton />
            </IonButtons>
            <IonTitle>Amministrazione</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent key={shown.choice}>{shown.page(shown.scope)}</IonContent>
      </div>
    </>
  );
}
