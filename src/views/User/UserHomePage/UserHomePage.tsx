import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { qrCode } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { PlaceStatus } from '../../../classes/placeStatus';
import { storedWholeNumber } from '../../../classes/wholeNumber';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { useAccount } from '../../../account/AccountContext';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { log } from '../../../platform/log';
import { unconfirmed } from '../../../platform/unconfirmed';
import { InviteTile } from './InviteTile';
import { shareInvite } from './shareInvite';
import { optInOnFirstRun } from '../../../classes/notifications';
import { PointsTile } from './PointsTile';
import { PrizeList } from './PrizeList';
import { SnackBar } from './SnackBar';
import { customerQrPath } from '../userRoutes';
import { useEarlyHomeHandOver } from './useEarlyHomeHandOver';
import './homePage.css';

interface Props {
  city: PlaceStatus;
  onOpenPromotions: () => void;
}

/**
 * The customer's live points, the invite tile and the prizes of one city; the QR button opens the customer
 * QR. The points show as soon as the profile is read, without waiting for the prizes.
 */
export function UserHomePage({ city, onOpenPromotions }: Props) {
  const { uid = null, profile } = useAccount();
  const credit = profile.status === 'success' ? storedWholeNumber(profile.data?.credit) : null;
  // Each "not enough points" tap gets a new key: the bar showing is replaced, never stacked.
  const [snack, setSnack] = useState(0);
  const router = useIonRouter();
  useEarlyHomeHandOver(() => router.push(customerQrPath));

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
  const inviteCode = profile.data?.inviteCode ?? '';
  return (
    <div className="home-page">
      {profile.status === 'error' && <FetchErrorAlert message={connectionMessage} />}
      {profile.status !== 'error' && credit === null && <WaitingScreen />}
      {credit !== null && (
        <>
          <InviteTile code={inviteCode} onShare={() => shareInvite(inviteCode)} />
          <div className="prize-list">
            <hr className="home-divider" />
            <PointsTile
              credit={credit}
              unconfirmed={unconfirmed(profile)}
              onOpenPromotions={onOpenPromotions}
            />
            <hr className="home-divider" />
            <PrizeList city={city} credit={credit} onShort={() => setSnack((shown) => shown + 1)} />
          </div>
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
