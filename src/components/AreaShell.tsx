// The frame of every area: app bar, side drawer with an account header, and one page at a time.
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement, ReactNode } from 'react';
import { IonList, IonMenu, IonMenuButton } from './areaIonic';
import { DrawerHeader, type DrawerHeaderLines } from './DrawerHeader';
import { DrawerRow } from './DrawerRow';
import type { DrawerStatus } from './drawerStatus';
import { NetworkNotice } from './NetworkNotice';
import { PageBoundary } from './PageBoundary';
import { useCloseTopPageOnce } from './useCloseTopPageOnce';

/** One drawer entry: its text, the choice it sets and the page that choice shows. */
export interface AreaEntry {
  text: string;
  choice: DrawerStatus;
  page: () => ReactElement;
  /** Shown at the row's end. */
  badge?: ReactNode;
  /** The page has nothing to show without a connection (the others work from the device's cache). */
  needsNetwork?: boolean;
  /** Starts loading a page loaded on demand, once the drawer has opened. */
  preload?: () => void;
}

interface Props {
  title: string;
  header: DrawerHeaderLines;
  entries: ReadonlyArray<AreaEntry>;
  current: DrawerStatus;
  onChoose: (choice: DrawerStatus) => void;
  onSignedOut: () => void;
  /** Actions at the end of the app bar. */
  actions?: ReactNode;
  /** A second bar under the title (the city tabs). */
  subBar?: ReactNode;
}

const contentId = 'area-page';

export function AreaShell({
  title,
  header,
  entries,
  current,
  onChoose,
  onSignedOut,
  actions,
  subBar,
}: Props) {
  // The log-in screen that led here is closed at once.
  useCloseTopPageOnce();
  const shown = entries.find((entry) => entry.choice === current) ?? entries[0];
  return (
    <>
      {/* The drawer's pages load once it has opened: their code runs after its animation, which a
          busy thread would otherwise hold open against a tap on an entry. */}
      <IonMenu contentId={contentId} onIonDidOpen={() => entries.forEach((entry) => entry.preload?.())}>
        <IonContent>
          <DrawerHeader {...header} />
          <IonList lines="none">
            {entries.map((entry) => (
              <DrawerRow
                key={entry.choice}
                text={entry.text}
                current={entry === shown}
                onChoose={() => onChoose(entry.choice)}
                end={entry.badge}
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
              <IonMenuButton aria-label="Apri il menu" />
            </IonButtons>
            <IonTitle>{title}</IonTitle>
            {actions && <IonButtons slot="end">{actions}</IonButtons>}
          </IonToolbar>
          {subBar && <IonToolbar>{subBar}</IonToolbar>}
        </IonHeader>
        <IonContent key={shown.choice}>
          {shown.needsNetwork && <NetworkNotice />}
          {/* A page that fails leaves the shell and its drawer; the retry shows the same page. */}
          <PageBoundary place="body">{shown.page()}</PageBoundary>
        </IonContent>
      </div>
    </>
  );
}
