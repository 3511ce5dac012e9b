import { IonButton, useIonAlert, useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { Auth } from '../../../classes/FirebaseMethods';
import { errorMessage } from '../../../components/FetchErrorAlert';
import { log } from '../../../platform/log';

/** "Elimina Utente": asks first, then stores the deletion request and closes the details. */
export function DeleteUser({ uid, userName }: { uid: string; userName: string }) {
  const [presentAlert] = useIonAlert();
  // A hook presents one alert at a time: the refusal would be dropped while the confirmation closes.
  const [presentFailure] = useIonAlert();
  const [writing, setWriting] = useState(false);
  const router = useIonRouter();

  const deleteUser = async () => {
    log(`deleting user: ${userName}`);
    setWriting(true);
    try {
      await Auth.callToDeleteUser(uid);
      router.goBack();
    } catch (error) {
      setWriting(false);
      void presentFailure({ header: "C'è un problema...", message: errorMessage(error), buttons: ['Okay'] });
    }
  };

  const askDeleteUser = () =>
    void presentAlert({
      header: "Sei sicuro di voler cancellare l'utente?",
      message: "l'operazione non può essere annullata.",
      buttons: [
        { text: 'Annulla!', role: 'cancel' },
        { text: 'Cancella Utente!', handler: () => void deleteUser() },
      ],
    });

  return (
    <IonButton
      className="delete-user"
      color="danger"
      expand="block"
      disabled={writing}
      onClick={askDeleteUser}
    >
      Elimina Utente
    </IonButton>
  );
}
