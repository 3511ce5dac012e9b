// The customer shell: app bar, drawer, and one page at a time in the body.
import { IonButtons, IonContent, IonHeader, IonLabel, IonTitle, IonToolbar } from '@ionic/react';
import { IonMenuButton, IonSegment, IonSegmentButton } from '../../../components/areaIonic';
import { useState } from 'react';
import { useAccount } from '../../../account/AccountContext';
import { PlaceStatus } from '../../../classes/placeStatus';
import { LogoAction } from '../../../components/LogoAction';
import { useCloseTopPageOnce } from '../../../components/useCloseTopPageOnce';
import { UserRootPageDrawer } from './UserRootPageDrawer';
import { cityTabs } from './UserRootPageCities';
import { DrawerStatus, drawerEntries } from './drawerEntries';
import './UserRootPage.css';

const contentId = 'user-root-page';

export function UserRootPage({ onSignedOut }: { onSignedOut: () => void }) {
  const { place: city } = useAccount();
  // A Padova customer starts on the prize list (the area opens once the profile, and so the city, is known).
  const [chosen, setPage] = useState<DrawerStatus | null>(null);
  const page = chosen ?? (city === PlaceStatus.padova ? DrawerStatus.prizeList : DrawerStatus.menu);
  const [tab, setTab] = useState(0);
  // The log-in screen that led here is closed at once, also when the first page is not the prize list.
  useCloseTopPageOnce();

  const onOpenPromotions = () => setPage(DrawerStatus.promotions);
  const shown = drawerEntries.find((entry) => entry.choice === page) ?? drawerEntries[0];

  return (
    <>
      <UserRootPageDrawer contentId={contentId} current={page} onChoose={setPage} onLogOut={onSignedOut} />
      <div className="ion-page" id={contentId}>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonMenuButton />
            </IonButtons>
            <IonTitle>Zururero</IonTitle>
            <IonButtons slot="end">
              <LogoAction />
            </IonButtons>
          </IonToolbar>
          {page === DrawerStatus.prizeList && (
            <IonToolbar>
              <IonSegment
                className="city-tabs"
                value={String(tab)}
                onIonChange={(event) => setTab(Number(event.detail.value))}
              >
                {cityTabs.map(({ text }, index) => (
                  <IonSegmentButton key={text} value={String(index)}>
                    <IonLabel>{text}</IonLabel>
                  </IonSegmentButton>
                ))}
              </IonSegment>
            </IonToolbar>
          )}
        </IonHeader>
        <IonContent key={page}>
          {shown.page({ city, tab, onTab: setTab, onOpenPromotions, onSignedOut })}
        </IonContent>
      </div>
    </>
  );
}
