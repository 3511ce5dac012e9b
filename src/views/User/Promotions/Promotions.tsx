// The customer's promotions: the notification tile, then one card per active promotion of the shop.
import { IonCard, IonItem, IonLabel } from '@ionic/react';
import { IonList } from '../../../components/areaIonic';
import { activePromotionsOfCity } from '../../../classes/collections';
import type { PlaceStatus } from '../../../classes/placeStatus';
import { connectionMessage, FetchErrorAlert } from '../../../components/FetchErrorAlert';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { useLiveQuery } from '../../../platform/useLive';
import { NotificationTile } from '../../../components/NotificationTile';
import { PreferenceAlert } from '../../../components/PreferenceAlert';
import { BlockedNotice } from './BlockedNotice';
import { promotionsStep, shopOf } from './promotionsStep';
import { usePreferenceAlert } from '../../../components/usePreferenceAlert';
import { usePromotionsChoice } from './usePromotionsChoice';
import './Promotions.css';

export function Promotions({ city }: { city: PlaceStatus }) {
  const shop = shopOf(city);
  const live = useLiveQuery(shop === null ? null : activePromotionsOfCity(shop));
  const choice = usePromotionsChoice();
  const step = promotionsStep(city, choice.loaded, live.status);
  const alert = usePreferenceAlert(step === 'list' && choice.ask);

  if (step === 'waiting') return <WaitingScreen />;
  if (step === 'error') return <FetchErrorAlert message={connectionMessage} />;
  return (
    <IonList lines="none">
      <NotificationTile checked={choice.box} disabled={choice.busy} onChange={choice.choose} />
      {(live.data ?? []).map(({ id, data }) => (
        <IonCard key={id}>
          <IonItem lines="none">
            <IonLabel className="ion-text-wrap">{data.body}</IonLabel>
          </IonItem>
        </IonCard>
      ))}
      <PreferenceAlert isOpen={alert.open} onAnswer={choice.choose} onClosed={alert.closed} />
      <BlockedNotice isOpen={choice.blocked} onClosed={choice.blockedSeen} />
    </IonList>
  );
}
