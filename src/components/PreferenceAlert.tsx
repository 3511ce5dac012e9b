import { IonAlert } from '@ionic/react';

interface Props {
  isOpen: boolean;
  onAnswer: (wanted: boolean) => void;
  /** Closed by an answer or by a tap outside. */
  onClosed: () => void;
}

/** "Novità!": asks a customer who never chose whether to receive the shop's notifications. */
export function PreferenceAlert({ isOpen, onAnswer, onClosed }: Props) {
  return (
    <IonAlert
      isOpen={isOpen}
      header="Novità!"
      message="Vorresti ricevere notifiche relative a nuovi prodotti e promozioni di questo locale?"
      buttons={[
        { text: 'No', handler: () => onAnswer(false) },
        { text: 'Certo!', handler: () => onAnswer(true) },
      ]}
      onDidDismiss={onClosed}
    />
  );
}
