import { IonButton, useIonAlert } from '@ionic/react';
import type { ReactNode } from 'react';
import './DangerButton.css';

interface Props {
  /** The confirmation alert: its question, what is lost, and the button that goes on. */
  ask: { header: string; message: string; confirm: string };
  disabled?: boolean;
  /** Checks run before asking; false stops there (their messages show). */
  ready?: () => boolean;
  onConfirmed: () => void;
  children: ReactNode;
}

/** A destructive action: in the danger colour, set apart from the others, and asked first. */
export function DangerButton({ ask, disabled = false, ready = () => true, onConfirmed, children }: Props) {
  const [presentAlert] = useIonAlert();
  const askFirst = () => {
    if (!ready()) return;
    void presentAlert({
      header: ask.header,
      message: ask.message,
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        { text: ask.confirm, role: 'destructive', cssClass: 'alert-button-danger', handler: onConfirmed },
      ],
    });
  };
  return (
    <IonButton className="danger-button" color="danger" expand="block" disabled={disabled} onClick={askFirst}>
      {children}
    </IonButton>
  );
}
