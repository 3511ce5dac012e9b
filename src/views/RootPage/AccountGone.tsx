import { IonAlert } from '@ionic/react';
import { WaitingScreen } from '../../components/WaitingScreen';

export const accountGoneMessage = 'Questo account è stato eliminato. Puoi registrarti di nuovo quando vuoi.';

/** The profile went away while signed in: says so, then signs out. */
export function AccountGone({ onSignedOut }: { onSignedOut: () => void }) {
  return (
    <>
      <WaitingScreen />
      <IonAlert
        isOpen
        header="Account eliminato"
        message={accountGoneMessage}
        buttons={['Okay']}
        backdropDismiss={false}
        onDidDismiss={onSignedOut}
      />
    </>
  );
}
