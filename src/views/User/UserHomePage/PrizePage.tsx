import { IonCard, IonItem, IonLabel } from '@ionic/react';
import { useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { prizeRef } from '../../../classes/collections';
import { keepPrizeClaim } from '../../../classes/prizeClaims';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { LogoAction } from '../../../components/LogoAction';
import { PageOnTop } from '../../../components/PageOnTop';
import { useAccount } from '../../../account/AccountContext';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { log } from '../../../platform/log';
import { useLiveDoc } from '../../../platform/useLive';
import { prizeQrPayload } from '../../../classes/qrPayloads';
import { creditNotice } from './creditNotice';
import { QrPageLayout } from './QrPageLayout';
import { useCloseOnCreditChange } from './useCloseOnCreditChange';

/** The QR code of one prize for this customer, which the till scans to hand it out. */
export function PrizePage() {
  const { prizeId } = useParams();
  const { uid = null } = useAccount();
  const prize = useLiveDoc(prizeId ? prizeRef(prizeId) : null);
  const title = prize.status === 'success' ? prize.data?.title : undefined;
  useCloseOnCreditChange((before, after) => creditNotice(before, after, title));

  useEffect(() => {
    if (uid !== null) log(`user id: ${uid}`);
  }, [uid]);

  // The code hands the prize out only while this page is open.
  useEffect(() => {
    if (uid === null || !prizeId) return;
    return keepPrizeClaim(uid, prizeId);
  }, [uid, prizeId]);

  const body = () => {
    if (prize.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
    if (prize.status === 'loading' || uid === null || !prizeId) return <WaitingScreen />;
    if (prize.data === undefined) return null;
    return (
      <QrPageLayout
        payload={prizeQrPayload(uid, prizeId)}
        card={
          <IonCard>
            <IonItem lines="none">
              <IonLabel>
                <h2>{prize.data.title}</h2>
                <p className="qr-page-points">{`Punti: ${prize.data.pointsRequired}`}</p>
                <hr className="qr-page-divider" />
                <p>Mostra questo codice QR alla cassa per ricevere il tuo Premio!</p>
              </IonLabel>
            </IonItem>
          </IonCard>
        }
      />
    );
  };

  return (
    <PageOnTop title="Premio" end={<LogoAction />} padded={false}>
      {body()}
    </PageOnTop>
  );
}
