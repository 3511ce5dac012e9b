import { IonCard, IonItem } from '@ionic/react';
import { IonCheckbox } from './areaIonic';
import { useEffect, useRef } from 'react';

interface Props {
  checked: boolean;
  disabled: boolean;
  onChange: (checked: boolean) => void;
}

/** The card with the box that switches the shop's notifications on and off. */
export function NotificationTile({ checked, disabled, onChange }: Props) {
  const box = useRef<HTMLIonCheckboxElement>(null);
  // The box ticks itself when tapped; a refused permission must untick it even if the value never
  // changed between two renders.
  useEffect(() => {
    if (box.current) box.current.checked = checked;
  });

  return (
    <IonCard>
      <IonItem lines="none">
        <IonCheckbox
          ref={box}
          className="promotions-box"
          labelPlacement="end"
          justify="start"
          checked={checked}
          disabled={disabled}
          onIonChange={(event) => onChange(event.detail.checked)}
        >
          Voglio ricevere notifiche relative alle promozioni di questo locale
        </IonCheckbox>
      </IonItem>
    </IonCard>
  );
}
