import { IonCard, IonItem, IonLabel, useIonRouter } from '@ionic/react';
import type { City } from '../../../classes/Cities';
import { promotionsRef } from '../../../classes/collections';
import { AddButton } from '../../../components/AddButton';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { catalogueLine } from '../../../components/catalogueLine';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveQuery } from '../../../platform/useLive';
import { editPromotionPath } from '../adminPaths';
import { promotionFormStart } from '../EditPromotion';
import '../../../components/catalogueLists.css';

/**
 * Every promotion of both shops, live, each opening the editor; the add button opens it on a new
 * one. An admin entry without a shop city (null) only reads the list.
 */
export function ManagePromotions({ city }: { city: City | null }) {
  const promotions = useLiveQuery(promotionsRef());
  const router = useIonRouter();

  if (promotions.status === 'loading') return <WaitingScreen />;
  if (promotions.status === 'error') return <FetchErrorAlert message={connectionMessage} />;
  return (
    <>
      <div className="catalogue-list">
        {promotions.data.map(({ id, data }) => (
          <IonCard key={id}>
            <IonItem
              button={city !== null}
              detail={false}
              lines="none"
              onClick={city === null ? undefined : () => router.push(editPromotionPath(city, id))}
            >
              <IonLabel className="ion-text-wrap">{promotionFormStart(data).body}</IonLabel>
            </IonItem>
            <p className={data.available === true ? 'catalogue-line' : 'catalogue-line catalogue-line-off'}>
              {catalogueLine(data, true)}
            </p>
          </IonCard>
        ))}
      </div>
      {city !== null && <AddButton onAdd={() => router.push(editPromotionPath(city))} />}
    </>
  );
}
