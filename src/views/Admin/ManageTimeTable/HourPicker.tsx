import { IonButton, IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '../../../components/areaIonic';
import { useState } from 'react';
import { _addZero, type SlotNumbers } from '../../../classes/dayHours';
import { turned, wheelNumbers } from './pickerValues';
import './HourPicker.css';

interface Props {
  initial: SlotNumbers;
  onConfirm: (values: SlotNumbers) => void;
  /** After the dialog has gone, whichever way it was closed. */
  onClosed: () => void;
}

const wheelLabels = ['ora di inizio', 'minuti di inizio', 'ora di fine', 'minuti di fine'];

/** "Seleziona Orario": four wheels; "Cancel" or a tap outside closes it without a choice. */
export function HourPicker({ initial, onConfirm, onClosed }: Props) {
  const [open, setOpen] = useState(true);
  const [values, setValues] = useState(initial);
  const confirm = () => {
    setOpen(false);
    onConfirm(values);
  };

  return (
    <IonModal className="hour-picker" aria-label="Seleziona Orario" isOpen={open} onDidDismiss={onClosed}>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton onClick={() => setOpen(false)}>Cancel</IonButton>
        </IonButtons>
        <IonTitle>Seleziona Orario</IonTitle>
        <IonButtons slot="end">
          <IonButton onClick={confirm}>Confirm</IonButton>
        </IonButtons>
      </IonToolbar>
      <IonPicker>
        {wheelLabels.map((label, column) => (
          <IonPickerColumn
            key={label}
            aria-label={label}
            value={values[column]}
            onIonChange={(event) => setValues((old) => turned(old, column, Number(event.detail.value)))}
          >
            {wheelNumbers(values, column).map((n) => (
              <IonPickerColumnOption key={n} value={n}>
                {_addZero(n)}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        ))}
      </IonPicker>
    </IonModal>
  );
}
