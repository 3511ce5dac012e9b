import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import './AddButton.css';

/** The round add button floating at the bottom end of a page; a direct child of its IonContent. */
export function AddButton({ onAdd }: { onAdd: () => void }) {
  return (
    <div slot="fixed" className="add-button-place">
      <IonButton className="add-button" shape="round" aria-label="Aggiungi" onClick={onAdd}>
        <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
