import { IonCard, IonItem, IonLabel } from '@ionic/react';
import { givenPrizesNewestFirst } from '../../../classes/collections';
import { errorMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { useAccount } from '../../../account/AccountContext';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveQuery } from '../../../platform/useLive';
import { handOutText, prizeTitle } from './handOutText';

/** "Premi ritirati": the prizes handed out to the customer, newest first, following the store. */
export function UserTransactions() {
  const { uid = null } = useAccount();
  const prizes = useLiveQuery(uid === null ? null : givenPrizesNewestFirst(uid));
  if (prizes.status === 'loading') return <WaitingScreen />;
  if (prizes.status === 'error') return <FetchErrorAlert message={errorMessage(prizes.error)} />;
  if (prizes.data.length === 0)
    return (
      <PrizeCard title="Ancora nessun premio ritirato." subtitle="Puoi ritirare i tuoi premi alla cassa!" />
    );
  return prizes.data.map(({ id, data }) => (
    <PrizeCard key={id} title={prizeTitle(data)} subtitle={handOutText(data)} />
  ));
}

function PrizeCard({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <IonCard>
      <IonItem lines="none">
        <IonLabel>
          <h2>{title}</h2>
          <p>{subtitle}</p>
        </IonLabel>
      </IonItem>
    </IonCard>
  );
}
