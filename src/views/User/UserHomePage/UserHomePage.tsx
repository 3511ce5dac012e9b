import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { qrCode } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { userRef } from '../../../classes/collections';
import type { PlaceStatus } from '../../../classes/placeStatus';
import { storedWholeNumber } from '../../../classes/wholeNumber';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { useAccountId } from '../../../components/useAccountId';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { log } from '../../../platform/log';
import { useLiveDoc } from '../../../platform/useLive';
import { InviteTile } from './InviteTile';
import { optInOnFirstRun } from '../../../classes/notifications';
import { PrizeList } from './PrizeList';
import { SnackBar } from './SnackBar';
import { customerQrPath } from '../userRoutes';
import './homePage.css';

interface Props {
  city: PlaceStatus;
  onOpenPromotions: () => void;
}

/** The customer's live points, the invite tile and the prizes of one city; the QR button opens the customer QR. */
export function UserHomePage({ city, onOpenPromotions }: Props) {
  const uid = useAccountId();
  const profile = useLiveDoc(uid === null ? null : userRef(uid));
  const credit = profile.status === 'success' ? storedWholeNumber(profile.data?.credit) : null;
  // Each "not enough points" tap gets a new key: the bar showing is replaced, never stacked.
  const [snack, setSnack] = useState(0);
  const router = useIonRouter();

  useEffect(() => {
    optInOnFirstRun().catch((error: unknown) => log('notification opt-in failed', error));
  }, []);
  useEffect(() => {
    if (uid !== null) log(`logged with user: ${uid}`);
  }, [uid]);
  useEffect(() => {
    if (credit !== null) log(`credit: ${credit}`);
  }, [credit]);

  if (uid === null) return <WaitingScreen />;
  return (
    <div className="home-page">
      {profile.status === 'error' && <FetchErrorAlert message={connectionMessage} />}
      {profile.status !== 'error' && credit === null && <WaitingScreen />}
      {credit !== null && (
        <>
          <InviteTile />
          <PrizeList
            city={city}
            credit={credit}
            onOpenPromotions={onOpenPromotions}
            onShort={() => setSnack((shown) => shown + 1)}
          />
        </>
      )}
      <IonButton
        className="qr-fab"
        shape="round"
        aria-label="Mostra il tuo codice QR"
        onClick={() => router.push(customerQrPath)}
      >
        <IonIcon slot="icon-only" icon={qrCode} aria-hidden="true" />
      </IonButton>
      {snack > 0 && (
        <SnackBar
          key={snack}
          text="Non hai ancora abbastanza punti per questo!"
          color="#FF6F00"
          onDone={() => setSnack(0)}
        />
      )}
    </div>
  );
}
