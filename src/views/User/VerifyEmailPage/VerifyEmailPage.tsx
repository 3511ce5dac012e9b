import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import { person } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Auth } from '../../../classes/FirebaseMethods';
import { useCloseTopPageOnce } from '../../../components/useCloseTopPageOnce';
import { FormInput } from '../../../components/forms/FormInput';
import { changeEmail, newEmailMessage, resentAlert, sentAlert, signInAgainAlert } from './emailChange';
import '../../../components/forms/accountForms.css';

interface Props {
  onSignedIn: () => void;
  onSignedOut: () => void;
}

export function VerifyEmailPage({ onSignedIn, onSignedOut }: Props) {
  const [live, setLive] = useState(false);
  const [newAddress, setNewAddress] = useState(false);
  const [address, setAddress] = useState('');
  const [changing, setChanging] = useState(false);
  const [presentAlert] = useIonAlert();
  useCloseTopPageOnce();

  useEffect(() => {
    void presentAlert({ ...sentAlert, buttons: ['Okay'] });
  }, [presentAlert]);

  const resend = () => {
    void presentAlert({ ...resentAlert, buttons: ['Okay'] });
    Auth.sendVerificationEmail().catch(() => undefined);
  };

  const change = async () => {
    setLive(true);
    if (newEmailMessage(address) !== null) return;
    setChanging(true);
    const changed = await changeEmail(address);
    setChanging(false);
    if (changed) void presentAlert({ ...sentAlert, buttons: ['Okay'] });
    else void presentAlert({ ...signInAgainAlert, buttons: [{ text: 'Okay', handler: onSignedOut }] });
  };

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Verifica Email</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonCard>
          <IonCardHeader>
            <IonCardTitle>{sentAlert.header}</IonCardTitle>
          </IonCardHeader>
          <IonCardContent>{sentAlert.message}</IonCardContent>
        </IonCard>
        <IonButton expand="block" onClick={onSignedIn}>
          Ho verificato il mio account!
        </IonButton>
        <IonButton expand="block" onClick={() => setNewAddress(true)}>
          Ho inserito una mail a cui non ho accesso
        </IonButton>
        {newAddress && (
          <>
            <FormInput
              focusOnShow
              label="Email:"
              placeholder="Inserisci la nuova email"
              inputmode="email"
              autocomplete="email"
              maxlength={30}
              icon={person}
              value={address}
              message={live ? newEmailMessage(address) : null}
              onText={setAddress}
            />
            <IonButton expand="block" disabled={changing} onClick={() => void change()}>
              Cambia email
            </IonButton>
          </>
        )}
        <a
          className="account-link"
          role="button"
          tabIndex={0}
          onClick={resend}
          onKeyDown={(event) => event.key === 'Enter' && resend()}
        >
          Non hai ricevuto nessuna email?
        </a>
        <IonButton expand="block" onClick={onSignedOut}>
          Log out
        </IonButton>
      </IonContent>
    </>
  );
}
