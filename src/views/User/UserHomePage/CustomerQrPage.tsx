import { IonCard, IonCardContent } from '@ionic/react';
import { LogoAction } from '../../../components/LogoAction';
import { PageOnTop } from '../../../components/PageOnTop';
import { useAccount } from '../../../account/AccountContext';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { customerQrPayload } from '../../../classes/qrPayloads';
import { creditNotice } from './creditNotice';
import { QrPageLayout } from './QrPageLayout';
import { useCloseOnCreditChange } from './useCloseOnCreditChange';

/** The customer's own QR code, which the till scans to load points; closes once they arrive. */
export function CustomerQrPage() {
  // The QR code holds the account id: the stored account's, as the last-known home has it, until restored.
  const { uid: restored, lastHome } = useAccount();
  const uid = restored ?? lastHome?.uid ?? null;
  useCloseOnCreditChange(creditNotice);

  return (
    <PageOnTop title="QR" end={<LogoAction />} padded={false}>
      {uid === null ? (
        <WaitingScreen />
      ) : (
        <QrPageLayout
          shares={[1, 7]}
          payload={customerQrPayload(uid)}
          card={
            <IonCard>
              <IonCardContent>Presenta il tuo QR alla cassa per ricevere dei punti!</IonCardContent>
            </IonCard>
          }
        />
      )}
    </PageOnTop>
  );
}
