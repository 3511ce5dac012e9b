import { IonButton } from '@ionic/react';

interface Props {
  credit: number;
  /** The points shown are the last known ones: the server has not confirmed them yet. */
  unconfirmed: boolean;
  onOpenPromotions: () => void;
}

/** The way to the promotions, and the customer's points. */
export function PointsTile({ credit, unconfirmed, onOpenPromotions }: Props) {
  return (
    <div className="points-tile">
      <IonButton className="points-tile-promotions" onClick={onOpenPromotions}>
        Esplora le Promozioni!
      </IonButton>
      <span className="points-tile-credit">
        Punti: <b>{credit}</b>
      </span>
      {unconfirmed && <span className="points-tile-unconfirmed">In attesa di conferma</span>}
    </div>
  );
}
