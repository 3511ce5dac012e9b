import { IonCard, IonItem, IonLabel, useIonRouter } from '@ionic/react';
import type { City } from '../../../classes/Cities';
import { prizesRef } from '../../../classes/collections';
import { AddButton } from '../../../components/AddButton';
import { catalogueLine } from '../../../components/catalogueLine';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveQuery } from '../../../platform/useLive';
import { editPrizePath } from '../adminPaths';
import { prizeFormStart } from '../EditPrize';
import '../../../components/catalogueLists.css';

/**
 * Every prize of both shops, live, each opening the editor; the add button opens it on a new one.
 * An admin entry without a shop city (null) only reads the list.
 */
export function ManagePrizes({ city }: { city: City | null }) {
  const prizes = useLiveQuery(prizesRef());
  const router = useIonRouter();

  if (prizes.status === 'loading') return <WaitingScreen />;
  if (prizes.status === 'error') return <p className="catalogue-error">{`Error: ${prizes.error.message}`}</p>;
  return (
    <>
      <div className="catalogue-list">
        {prizes.data.map(({ id, data }) => {
          const { title, points } = prizeFormStart(data);
          return (
            <IonCard key={id}>
              <IonItem
                button={city !== null}
                detail={false}
                lines="none"
                onClick={city === null ? undefined : () => router.push(editPrizePath(city, id))}
              >
                <IonLabel>{title}</IonLabel>
                <span slot="end">{points}</span>
              </IonItem>
              <p className="catalogue-line">{catalogueLine(data, false)}</p>
            </IonCard>
          );
        })}
      </div>
      {city !== null && <AddButton onAdd={() => router.push(editPrizePath(city))} />}
    </>
  );
}
