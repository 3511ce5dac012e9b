// The customer's own deletion request, after a confirmation; the account is then signed out.
import { IonButton, useIonAlert } from '@ionic/react';
import { useState } from 'react';
import { deleteOwnAccount, deletionAlert, deletionFailedAlert } from './linkActions';

export function DeleteAccountButton({ onDeleted }: { onDeleted: () => void }) {
  const [deleting, setDeleting] = useState(false);
  const [presentAlert] = useIonAlert();

  const remove = async () => {
    setDeleting(true);
    const asked = await deleteOwnAccount();
    setDeleting(false);
    if (asked) onDeleted();
    else await presentAlert({ ...deletionFailedAlert, buttons: ['Okay'] });
  };

  const confirm = () =>
    presentAlert({
      ...deletionAlert,
      buttons: [
        { text: 'Annulla', role: 'cancel' },
        { text: 'Elimina', role: 'destructive', handler: () => void remove() },
      ],
    });

  return (
    <IonButton
      className="delete-account"
      expand="block"
      color="danger"
      disabled={deleting}
      onClick={() => void confirm()}
    >
      Elimina il mio account
    </IonButton>
  );
}
