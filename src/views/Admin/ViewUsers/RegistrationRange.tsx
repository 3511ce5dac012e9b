import { IonButton } from '@ionic/react';
import { IonModal } from '../../../components/areaIonic';
import { useState } from 'react';
import { dayTextOf, fromWheels, toWheels } from './wheelDays';
import { DateWheels } from './DateWheels';
import './RegistrationRange.css';

interface Props {
  /** The picked dates as YYYY-MM-DD. */
  onConfirm: (from: string, to: string) => void;
  /** After the dialog has gone, whichever way it was closed. */
  onClosed: () => void;
}

/** "Seleziona Range di iscrizione": from and to wheels; "Cancel" or a tap outside changes nothing. */
export function RegistrationRange({ onConfirm, onClosed }: Props) {
  const [open, setOpen] = useState(true);
  const [toRange] = useState(() => toWheels(new Date()));
  const [from, setFrom] = useState(fromWheels.start);
  const [to, setTo] = useState(toRange.start);
  const confirm = () => {
    setOpen(false);
    onConfirm(dayTextOf(from), dayTextOf(to));
  };

  return (
    <IonModal
      className="registration-range"
      aria-label="Seleziona Range di iscrizione"
      isOpen={open}
      onDidDismiss={onClosed}
    >
      <div className="registration-range-body">
        <h2>Seleziona Range di iscrizione</h2>
        <p>Da:</p>
        <DateWheels label="Da:" range={fromWheels} value={from} onTurn={setFrom} />
        <p>A:</p>
        <DateWheels label="A:" range={toRange} value={to} onTurn={setTo} />
        <div className="registration-range-buttons">
          <IonButton fill="clear" onClick={() => setOpen(false)}>
            Cancel
          </IonButton>
          <IonButton fill="clear" onClick={confirm}>
            Confirm
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
