import { IonButton, IonCard, IonItem, IonLabel } from '@ionic/react';
import { progressShare, progressText, reachable, type ListedPrize } from './listedPrizes';

interface Props {
  prize: ListedPrize;
  credit: number;
  /** Opens the prize page. */
  onOpen: () => void;
  /** Tells the customer the points are not enough yet. */
  onShort: () => void;
}

/** One prize: its title and progress, then a progress bar or the way to collect it. */
export function PrizeTile({ prize: { title, pointsRequired }, credit, onOpen, onShort }: Props) {
  const canCollect = reachable(credit, pointsRequired);
  return (
    <IonCard className="prize-tile">
      <IonItem button detail={false} lines="none" onClick={canCollect ? onOpen : onShort}>
        <IonLabel>{title}</IonLabel>
        <span slot="end">{progressText(credit, pointsRequired)}</span>
      </IonItem>
      {canCollect ? (
        <IonButton className="prize-tile-collect" onClick={onOpen}>
          Puoi ritirare il tuo premio!
        </IonButton>
      ) : (
        <div className="prize-tile-progress">
          <div style={{ width: `${progressShare(credit, pointsRequired) * 100}%` }} />
        </div>
      )}
    </IonCard>
  );
}
