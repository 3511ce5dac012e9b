import { IonItem } from '@ionic/react';
import { IonCheckbox } from '../areaIonic';

interface Props {
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Cut the text after three lines. */
  clamped?: boolean;
}

/** A check box with its text after it. */
export function CheckRow({ text, checked, onChange, clamped = false }: Props) {
  return (
    <IonItem lines="none">
      <IonCheckbox
        className={clamped ? 'editor-check editor-check-clamped' : 'editor-check'}
        labelPlacement="end"
        justify="start"
        checked={checked}
        onIonChange={(event) => onChange(event.detail.checked)}
      >
        {text}
      </IonCheckbox>
    </IonItem>
  );
}
