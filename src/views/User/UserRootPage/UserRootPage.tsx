// The customer shell: app bar, drawer, and one page at a time in the body.
import { IonLabel } from '@ionic/react';
import { useState } from 'react';
import { useAccount } from '../../../account/AccountContext';
import { PlaceStatus } from '../../../classes/placeStatus';
import { AreaShell } from '../../../components/AreaShell';
import { IonSegment, IonSegmentButton } from '../../../components/areaIonic';
import { DrawerStatus } from '../../../components/drawerStatus';
import { LogoAction } from '../../../components/LogoAction';
import { cityTabs } from './UserRootPageCities';
import { userEntries } from './userEntries';
import './UserRootPage.css';

const header = { name: '', lines: ['Zururero'] };

export function UserRootPage({ onSignedOut }: { onSignedOut: () => void }) {
  const { place: city } = useAccount();
  // A Padova customer starts on the prize list (the area opens once the profile, and so the city, is known).
  const [chosen, setPage] = useState<DrawerStatus | null>(null);
  const page = chosen ?? (city === PlaceStatus.padova ? DrawerStatus.prizeList : DrawerStatus.menu);
  const [tab, setTab] = useState(0);

  const onOpenPromotions = () => setPage(DrawerStatus.promotions);
  const cityBar = page === DrawerStatus.prizeList && (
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
  );

  return (
    <AreaShell
      title="Zururero"
      header={header}
      entries={userEntries({ city, tab, onTab: setTab, onOpenPromotions, onSignedOut })}
      current={page}
      onChoose={setPage}
      onSignedOut={onSignedOut}
      actions={<LogoAction />}
      subBar={cityBar}
    />
  );
}
