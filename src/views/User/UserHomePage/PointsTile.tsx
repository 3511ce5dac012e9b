import { IonButton } from '@ionic/react';

/** The way to the promotions, and the customer's points. */
export function PointsTile({ credit, onOpenPromotions }: { credit: number; onOpenPromotions: () => void }) {
  return (
    <div className="points-tile">
      <IonButton className="points-tile-promotions" onClick={onOpenPromotions}>
        Esplora le Promozioni!
      </IonButton>
      <span className="points-tile-credit">
        Punti: <b>{credit}</b>
      </span>
    </div>
  );
}
